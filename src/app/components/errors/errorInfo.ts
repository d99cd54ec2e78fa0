/** The localisation object as the error functions use it. */
export interface Translator {
  t(key: string, options?: Record<string, unknown>): string;
}

export interface ErrorInfo {
  title: string;
  message: string;
  /** A kit icon name. */
  icon: string;
}

/** What a failed request can hand over: a service or client error record, or a text. */
export type ShownError = string | { message?: unknown; user_message?: unknown } | null | undefined;

export const NETWORK_FAILURE = 'Network request failed';
// The client's own wording of an unreadable reply (`ApiError.badReply`) is for developers: the
// user reads the plain error text in their language.
const BAD_REPLY = 'The service sent a reply that could not be read';

/** What a screen hands the error view: the service's `user_message` when it has one, else the error. */
export function userMessageOr(error: unknown): unknown {
  const message = (error as { user_message?: unknown } | null)?.user_message;
  return typeof message === 'string' && message ? message : error;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function messageOf(error: unknown): string | undefined {
  if (nonEmptyText(error)) return error;
  if (typeof error !== 'object' || error === null) return undefined;
  const { message, user_message: userMessage } = error as Record<string, unknown>;
  if (nonEmptyText(message)) return message;
  return nonEmptyText(userMessage) ? userMessage : undefined;
}

/** The title, message and icon that show a failure; a lost connection gets its own texts. */
export function errorInfo(error: unknown, i18n: Translator): ErrorInfo {
  const message = messageOf(error) ?? i18n.t('Error');
  if (message === NETWORK_FAILURE) {
    return {
      title: i18n.t('error.no_network_title'),
      message: i18n.t('error.no_network_message'),
      icon: 'connexion_lost',
    };
  }
  if (message === BAD_REPLY) {
    return { title: i18n.t('Error'), message: i18n.t('Error'), icon: 'error' };
  }
  return { title: i18n.t('Error'), message, icon: 'error' };
}
