import type { Item, UserData } from './types';
import { episodeEntry, programEntry } from './userData';
import { isId, isRecord } from './values';

export type RecordingState =
  | 'empty'
  | 'emptyProgram'
  | 'scheduledRecording'
  | 'recorded'
  | 'scheduledRecordingProgram'
  | 'recordedProgram'
  | 'smartRecordingWithoutActions'
  | 'smartRecordingWithScheduledRecord'
  | 'smartRecordingWithRecord'
  | 'unknown';

/** A flag the row requires, or `_` for a flag it does not look at. */
type Flag = boolean | '_';
type Row = readonly [
  unique: Flag,
  scheduled: Flag,
  recorded: Flag,
  bookmarked: Flag,
  RecordingState,
];

// The first matching row wins, so the order of the rows matters.
const rows: readonly Row[] = [
  [true, false, false, false, 'empty'],
  [false, false, false, false, 'emptyProgram'],
  [true, true, false, '_', 'scheduledRecording'],
  [true, false, true, '_', 'recorded'],
  [false, true, false, false, 'scheduledRecordingProgram'],
  [false, false, true, false, 'recordedProgram'],
  ['_', false, false, true, 'smartRecordingWithoutActions'],
  [false, true, false, true, 'smartRecordingWithScheduledRecord'],
  [false, '_', true, true, 'smartRecordingWithRecord'],
];

const matches = (flag: Flag, value: boolean) => flag === '_' || flag === value;

/** The recording state of an item's video; none when the video lacks one of its ids. */
export function getRecordingState(
  item: Item | undefined,
  userData: UserData | undefined,
): RecordingState | undefined {
  const video = isRecord(item) && isRecord(item.video) ? item.video : undefined;
  const { channel_id: channelId, program_id: programId, episode_id: episodeId } = video ?? {};
  if (!isId(channelId) || !isId(programId) || !isId(episodeId)) return undefined;
  const episode = episodeEntry(userData, channelId, episodeId);
  const program = programEntry(userData, channelId, programId);
  const flags = [
    item?.is_unique === true,
    episode.record_scheduled === true,
    episode.recorded === true,
    program.bookmarked === true,
  ];
  const row = rows.find((candidate) =>
    flags.every((value, i) => matches(candidate[i] as Flag, value)),
  );
  return row ? row[4] : 'unknown';
}

const withoutRecording: ReadonlySet<RecordingState | undefined> = new Set([
  undefined,
  'empty',
  'emptyProgram',
  'unknown',
]);

export function isBookmarkedProgram(
  item: Item | undefined,
  userData: UserData | undefined,
): boolean {
  return !withoutRecording.has(getRecordingState(item, userData));
}
