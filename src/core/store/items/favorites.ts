import { updateStyles, updateUserState } from './patches';
import type { FavoriteActionPayload, FavoriteTarget, ItemPredicate, ItemUpdate } from './types';
import { isId, isRecord, sameId } from './values';

/** Which cached item a favourite action concerns; none when the payload lacks the ids its kind needs. */
export function getItemIdAndTypeFromFavoriteActionPayload(
  payload: FavoriteActionPayload | undefined,
): FavoriteTarget | undefined {
  if (!isRecord(payload)) return undefined;
  const { item_type: kind, channel_id, program_id, person_id, radio_channel_id } = payload;
  switch (kind) {
    case 1:
      return isId(channel_id) && isId(program_id)
        ? { id: `${channel_id}-${program_id}`, type: 'program', stateName: 'programs' }
        : undefined;
    case 4:
      return isId(person_id)
        ? { id: String(person_id), type: 'person', stateName: 'persons' }
        : undefined;
    case 5:
      return isId(channel_id)
        ? { id: String(channel_id), type: 'channel', stateName: 'channels' }
        : undefined;
    case 6:
      return isId(radio_channel_id)
        ? { id: `radio_channel_${radio_channel_id}`, type: 'radio_channel', stateName: 'radios' }
        : undefined;
    default:
      return undefined;
  }
}

/** A season's favourite record: the service reads seasons back by their own kind. */
function seasonTarget(payload: FavoriteActionPayload): FavoriteTarget | undefined {
  const { item_type: kind, season_id } = payload;
  return kind === 2 && isId(season_id)
    ? { id: String(season_id), type: 'season', stateName: 'seasons' }
    : undefined;
}

/** The item a favourite success concerns, read from the request the reply carries back. */
export function favoriteTargetOfReply(reply: unknown): FavoriteTarget | undefined {
  const original = isRecord(reply) ? reply.original_payload : undefined;
  const payload = isRecord(original) && isRecord(original.payload) ? original.payload : undefined;
  if (!payload) return undefined;
  // Without it a season's heart would never fill, and its next press would add it again.
  return getItemIdAndTypeFromFavoriteActionPayload(payload) ?? seasonTarget(payload);
}

/** Copies of the item anywhere: same type, and the same id whether sent as number or text. */
export const isFavoriteTarget =
  (target: FavoriteTarget): ItemPredicate =>
  (item) =>
    isRecord(item) && item.type === target.type && sameId(item.id, target.id);

export const favoriteUpdates = (added: boolean): ItemUpdate[] => [
  (item) => updateUserState(item, 'in_favorites', added),
  (item) => updateStyles(item, 'favorite', added),
];

export const bookmarkUpdates = (added: boolean): ItemUpdate[] => [
  (item) => updateUserState(item, 'is_scheduled_record', added),
  (item) => updateUserState(item, 'is_recorded', false),
  (item) => updateStyles(item, 'bookmark_normal', added),
  (item) => updateStyles(item, 'bookmark_recorded', false),
];

export const overlayBookmarkUpdates = (added: boolean): ItemUpdate[] => [
  (item) => updateUserState(item, 'is_scheduled_record', added),
  (item) => updateUserState(item, 'is_recorded', false),
];
