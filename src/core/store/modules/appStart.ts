/*
 * Names its creators explicitly, because the failure one ends in Failure, not Failed.
 */
import { family, moduleOf } from '../families';

export const appStart = moduleOf(
  family('FETCH_APPSTART', ['fetchAppStart', 'fetchAppStartSucceed', 'fetchAppStartFailure']),
);
