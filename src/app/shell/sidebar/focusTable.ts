import type { RefObject } from 'react';
import type { TVFocusOptions } from '../../../platform';

export type EntryRef = RefObject<unknown>;

/**
 * Where the remote's arrows lead from the entry at `position`: from one end of the column round
 * to the other (tvOS keeps the focus at the ends), and right always to the focus catcher.
 */
export function sideBarNeighbours(
  position: number,
  refs: readonly EntryRef[],
  catcher: EntryRef,
  tvOS: boolean,
): NonNullable<TVFocusOptions['nextFocus']> {
  const last = refs.length - 1;
  if (position === 0) return { up: tvOS ? refs[0] : refs[last], right: catcher };
  if (position === last) return { down: tvOS ? refs[last] : refs[0], right: catcher };
  return { right: catcher };
}
