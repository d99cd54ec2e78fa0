import type { Translator } from '../../components';
import { deletionWarningKey } from './accountPayload';
import type { MyAccountParams } from './MyAccount';

/** What the settings stacks give the account screen, from the account and its subscription. */
export function myAccountParams(
  account: unknown,
  subscription: unknown,
  i18n: Translator,
): MyAccountParams {
  const premium = (account as { is_premium?: unknown } | null | undefined)?.is_premium;
  return {
    showUnsubscribe: true,
    showCountry: true,
    withFirstName: true,
    withLastName: true,
    withPhone: true,
    genderMandatory: Boolean(premium),
    modalText: i18n.t(deletionWarningKey(subscription)),
  };
}
