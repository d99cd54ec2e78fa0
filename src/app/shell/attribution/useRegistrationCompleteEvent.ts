import { actionTypes, useActionType } from '../../../core';
import { attribution, COMPLETE_REGISTRATION, type Attribution } from './attribution';

/** Reports each sign-up that ends in success; the sign-up itself never waits for it. */
export function useRegistrationCompleteEvent(target: Attribution = attribution): void {
  useActionType(actionTypes.CREATE_ACCOUNT_REQUEST, undefined, () =>
    target.sendAfEvent(COMPLETE_REGISTRATION),
  );
}
