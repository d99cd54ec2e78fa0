import { DateUtils, type Account } from '../../../core';
import { device } from '../../../platform/device';

export interface AccountValues {
  login: string;
  first_name?: string;
  last_name?: string;
  birthday: unknown;
  country_code?: string;
  gender?: string;
  msisdn?: string;
}

/** What an account update sends: the login only when it changed, the birthday as "YYYY-MM-DD". */
export function accountPayload(
  values: AccountValues,
  account: Account,
  withPhone: boolean,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    ...values,
    msisdn: withPhone ? (values.msisdn ?? '') : '',
    birthday: DateUtils.formatedDateToApiDate(values.birthday as never),
  };
  if (payload.login === account.login) delete payload.login;
  return payload;
}

/** The account's birthday (Unix seconds) as the day it falls on, for the date field. */
export function accountBirthday(account: Account): Date | undefined {
  if (typeof account.birthday !== 'number') return undefined;
  const day = DateUtils.formatApiTimestampToDate(account.birthday, 'YYYY-MM-DD');
  return new Date(`${day}T00:00:00`);
}

/** A birthday the rules accept: a picked date, or a text in the locale's short date form. */
export function isBirthday(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  return typeof value === 'string' && value !== '' && DateUtils.isValidBirthdate(value);
}

/** The deletion warning: by the subscription's platform, or the free user's. */
export function deletionWarningKey(subscriptions: unknown): string {
  // The service may send the subscriptions as a list: its first entry is the account's.
  const subscription: unknown = Array.isArray(subscriptions) ? subscriptions[0] : subscriptions;
  if (typeof subscription !== 'object' || subscription === null) return 'account.deleteFreeUser';
  return (subscription as { platform?: unknown }).platform === 'purchasely'
    ? 'account.deletePurchasely'
    : 'account.deleteRecurly';
}

/** Whether a logged-in phone user still has to complete the profile. */
export function isAccountNeedUpdate(account: Account | null | undefined): boolean {
  if (!account || device.isTV) return false;
  return ['first_name', 'display_name', 'gender', 'MSISDN'].some((field) => !account[field]);
}
