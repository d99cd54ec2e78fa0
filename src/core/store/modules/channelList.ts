/*
 * Declares the channel list fetch, its outcome creators ending in Success and Failure.
 */
import { family, moduleOf } from '../families';

export const channelList = moduleOf(
  family('FETCH_CHANNEL_LIST', [
    'fetchChannelList',
    'fetchChannelListSuccess',
    'fetchChannelListFailure',
  ]),
);
