import type { Item } from '../../../core';
import type { ActionHandler } from '../../shell/actions/ActionHandler';
import type { NavigationHandle } from '../../shell/actions/types';

const FOLLOW_UP = 'followUpAction';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route params that carry a follow-up: the action and the record it runs on. */
export interface FollowUpParams {
  followUpAction?: unknown;
  item?: unknown;
}

/**
 * Runs the follow-up of a login-like success on the item that carried it. The item is the
 * record the store holds, so the action goes into a copy of it, never into the record itself.
 */
export function runFollowUpAction(
  actionHandler: Pick<ActionHandler, 'handle'> | undefined,
  navigation: NavigationHandle,
  params: FollowUpParams | undefined,
): void {
  const followUpAction = params?.followUpAction;
  const item = params?.item;
  if (!isRecord(followUpAction) || !isRecord(item)) return;
  const actions = isRecord(item.actions) ? item.actions : {};
  const withFollowUp = { ...item, actions: { ...actions, [FOLLOW_UP]: followUpAction } } as Item;
  actionHandler?.handle(navigation, withFollowUp, FOLLOW_UP);
}

/**
 * The root navigator above a screen. A screen that leaves takes its own navigator with it when
 * it was the last of a modal stack, so the follow-up navigates from the root, which stays.
 */
export function rootNavigation<N extends { getParent(): unknown }>(navigation: N): N {
  let current = navigation;
  for (let parent = current.getParent() as N | undefined; parent;) {
    current = parent;
    parent = current.getParent() as N | undefined;
  }
  return current;
}
