import type { ActionStatus } from '../../../core';

/** The service answers a search that found nothing with its four groups, none with items. */
const EMPTY_GROUPS = 4;

/**
 * Whether to show the no-result view: never while typing or loading; then when exactly four
 * sections come without an `items` field (an empty list counts as items), or when none came.
 */
export function isNoResult(
  sections: readonly unknown[] | null | undefined,
  typing: boolean,
  status: ActionStatus,
): boolean {
  if (typing || status === 'loading') return false;
  const list = Array.isArray(sections) ? sections : [];
  if (list.length === 0) return true;
  const withoutItems = list.filter(
    (section) => typeof section !== 'object' || section === null || !('items' in section),
  ).length;
  return withoutItems === EMPTY_GROUPS;
}
