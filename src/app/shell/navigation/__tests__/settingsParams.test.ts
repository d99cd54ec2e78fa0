/*
 * Checks which warning key deletionWarningKey picks: no record and an empty list both count as a
 * free account, and a list holding one record gives the same key as that record alone.
 */
import { deletionWarningKey } from '../../../account/myAccount/accountPayload';

test.each([
  ['no subscription record', undefined, 'account.deleteFreeUser'],
  ['an empty list', [], 'account.deleteFreeUser'],
  ['a record from purchasely', { platform: 'purchasely' }, 'account.deletePurchasely'],
  ['a record from any other platform', { platform: 'recurly' }, 'account.deleteRecurly'],
  [
    'a list whose first record is from purchasely',
    [{ platform: 'purchasely' }],
    'account.deletePurchasely',
  ],
])('an account with %s gets its deletion warning', (_case, subscriptions, key) => {
  expect(deletionWarningKey(subscriptions)).toBe(key);
});
