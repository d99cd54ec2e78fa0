import { isRecord } from '../../api/http';
import type { Action } from '../families';
import { channelList } from '../modules/channelList';
import { user } from '../modules/user';
import type { SectionRecord } from '../items/types';

export interface ChannelListState {
  sections: readonly SectionRecord[];
}

export const initialChannelListState: ChannelListState = { sections: [] };

/**
 * The `sections` of a reply; a reply without a list of them has none. Nothing when the payload is
 * no reply at all, so that the slice keeps what it holds.
 */
export function sectionsOf(payload: unknown): SectionRecord[] | undefined {
  if (!isRecord(payload)) return undefined;
  return Array.isArray(payload.sections)
    ? (payload.sections.filter(isRecord) as SectionRecord[])
    : [];
}

export function channelListReducer(
  state = initialChannelListState,
  action: Action,
): ChannelListState {
  switch (action.type) {
    case user.types.AUTHENTICATE_SUCCESS:
      return initialChannelListState;
    case channelList.types.FETCH_CHANNEL_LIST_SUCCESS: {
      const sections = sectionsOf(action.payload);
      return sections ? { ...state, sections } : state;
    }
    default:
      return state;
  }
}

type WithChannelList = { channelList: ChannelListState };

export const channelListSelectors = {
  getChannelList: (state: WithChannelList) => state.channelList.sections,
};
