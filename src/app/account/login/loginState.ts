import { ApiError } from '../../../core';

const OVER_LIMIT = ApiError.devicesOverLimit().type;

export interface OverLimitError {
  type: string;
  devices?: unknown;
  maxDevices?: unknown;
}

export function isOverLimit(error: unknown): error is OverLimitError {
  return (error as { type?: unknown } | null | undefined)?.type === OVER_LIMIT;
}

export type LoginView = 'form' | 'spinner' | 'overLimit';

export interface LoginFacts {
  /** The login family's stored state. */
  loginPending: boolean;
  loginError: unknown;
  continuePending: boolean;
  cancelPending: boolean;
  /** A login of this screen succeeded and the screen is leaving. */
  leaving: boolean;
}

/** What the login screen shows for the state of its requests. */
export function loginView(facts: LoginFacts): LoginView {
  if (facts.leaving || facts.loginPending || facts.continuePending || facts.cancelPending) {
    return 'spinner';
  }
  return isOverLimit(facts.loginError) ? 'overLimit' : 'form';
}

interface Translator {
  t(key: string): string;
}

/** The line under the password field: the service's message, else what the error view would say. */
export function loginErrorLine(
  error: unknown,
  i18n: Translator,
  describe: (error: unknown, i18n: Translator) => { message: string },
): string | undefined {
  if (error == null || isOverLimit(error)) return undefined;
  const userMessage = (error as { user_message?: unknown }).user_message;
  if (typeof userMessage === 'string' && userMessage !== '') return userMessage;
  return describe(error, i18n).message;
}
