import { useSelector } from 'react-redux';
import { I18n, selectors, type RootState } from '../../../core';
import { config } from '../config';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The account's subscription record; a list stands for its first entry. */
function subscriptionOf(subscriptions: unknown): Record<string, unknown> | undefined {
  const record = Array.isArray(subscriptions) ? subscriptions[0] : subscriptions;
  return isRecord(record) ? record : undefined;
}

/** The deletion warning that fits the account's subscription. */
export function deletionWarningKey(subscriptions: unknown): string {
  const subscription = subscriptionOf(subscriptions);
  if (!subscription) return 'account.deleteFreeUser';
  return subscription.platform === 'purchasely'
    ? 'account.deletePurchasely'
    : 'account.deleteRecurly';
}

const state = (root: RootState) => root as never;

/** The initial parameters the settings stacks give the account and devices screens. */
export function useSettingsInitialParams() {
  const account = useSelector((root: RootState) => selectors.getAccount(state(root)));
  const subscriptions = useSelector((root: RootState) => selectors.getSubscriptions(state(root)));
  const maxDevices = useSelector((root: RootState) => selectors.getUserMaxDevices(state(root)));
  return {
    myAccount: {
      showUnsubscribe: true,
      showCountry: true,
      withFirstName: true,
      withLastName: true,
      withPhone: true,
      genderMandatory: Boolean(isRecord(account) && account.is_premium),
      modalText: I18n.t(deletionWarningKey(subscriptions)),
    },
    myDevices: { brand: config.brand, maxDevices },
  };
}
