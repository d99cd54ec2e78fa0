/*
 * Declares the requests for initial app data, video sessions, API actions and tracking.
 */
import { family, moduleOf } from '../families';

export const appData = moduleOf(
  family('FETCH_INITIAL_APP_DATA', [
    'fetchInitialData',
    'fetchInitialDataSucceed',
    'fetchInitialDataFailed',
  ]),
  family('POST_VIDEO_SESSION'),
  family('RUN_API_ACTION'),
  family('FETCH_APP'),
  family('POST_TRACKING'),
);
