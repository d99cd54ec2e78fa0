import type { EpisodeUserData, ItemId, ProgramUserData, UserData } from './types';
import { isRecord } from './values';

// The user's data is keyed by channel id, then by episode or program id; a missing entry is empty.
function entryOf(table: unknown, outer: ItemId, inner: ItemId): Record<string, unknown> {
  const byChannel = isRecord(table) ? table[String(outer)] : undefined;
  const entry = isRecord(byChannel) ? byChannel[String(inner)] : undefined;
  return isRecord(entry) ? entry : {};
}

export const episodeEntry = (
  userData: UserData | undefined,
  channelId: ItemId,
  episodeId: ItemId,
): EpisodeUserData =>
  entryOf(isRecord(userData) ? userData.user_data_episodes : undefined, channelId, episodeId);

export const programEntry = (
  userData: UserData | undefined,
  channelId: ItemId,
  programId: ItemId,
): ProgramUserData =>
  entryOf(isRecord(userData) ? userData.user_data_programs : undefined, channelId, programId);
