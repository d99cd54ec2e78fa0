/*
 * Checks how one flag of the item and three of the user's data combine into a recording state, and
 * whether that state counts as bookmarked. The sixteen table rows cover every combination of the
 * four flags, so a reordered or altered rule shows up here.
 */
import { getRecordingState, isBookmarkedProgram, type Item, type UserData } from '..';

const video = { channel_id: 5, program_id: 42, episode_id: 7 };

function fixture(unique: boolean, scheduled: boolean, recorded: boolean, bookmarked: boolean) {
  const item: Item = { is_unique: unique, video };
  // Entries are nested by channel id and then by episode or program id. The keys are text although
  // the video carries numbers.
  const userData: UserData = {
    user_data_episodes: { '5': { '7': { record_scheduled: scheduled, recorded } } },
    user_data_programs: { '5': { '42': { bookmarked } } },
  };
  return { item, userData };
}

// Scheduled and recorded together give 'unknown', except for an item that is bookmarked and not
// unique, which gives 'smartRecordingWithRecord'.
describe('the recording state', () => {
  // unique, scheduled, recorded, bookmarked → state, counts as bookmarked
  it.each([
    [true, false, false, false, 'empty', false],
    [false, false, false, false, 'emptyProgram', false],
    [true, true, false, false, 'scheduledRecording', true],
    [true, true, false, true, 'scheduledRecording', true],
    [true, false, true, false, 'recorded', true],
    [true, false, true, true, 'recorded', true],
    [false, true, false, false, 'scheduledRecordingProgram', true],
    [false, false, true, false, 'recordedProgram', true],
    [true, false, false, true, 'smartRecordingWithoutActions', true],
    [false, false, false, true, 'smartRecordingWithoutActions', true],
    [false, true, false, true, 'smartRecordingWithScheduledRecord', true],
    [false, false, true, true, 'smartRecordingWithRecord', true],
    [false, true, true, true, 'smartRecordingWithRecord', true],
    [true, true, true, false, 'unknown', false],
    [true, true, true, true, 'unknown', false],
    [false, true, true, false, 'unknown', false],
  ])('u %p s %p r %p b %p is %p', (u, s, r, b, state, bookmarked) => {
    const { item, userData } = fixture(u, s, r, b);
    expect(getRecordingState(item, userData)).toBe(state);
    expect(isBookmarkedProgram(item, userData)).toBe(bookmarked);
  });

  it('reads a missing user entry as all false', () => {
    expect(getRecordingState({ is_unique: true, video }, {})).toBe('empty');
    // Without is_unique the item counts as not unique, hence 'emptyProgram' and not 'empty'.
    expect(getRecordingState({ video }, undefined)).toBe('emptyProgram');
  });

  it.each([
    ['channel', { program_id: 42, episode_id: 7 }],
    ['program', { channel_id: 5, episode_id: 7 }],
    ['episode', { channel_id: 5, program_id: 42 }],
  ])('is not bookmarked when the video lacks its %s id', (_, ids) => {
    // The user data says scheduled, so the missing id alone must bring about false: the state is
    // then undefined, which counts as not bookmarked.
    const { userData } = fixture(true, true, false, false);
    expect(isBookmarkedProgram({ is_unique: true, video: ids }, userData)).toBe(false);
  });
});
