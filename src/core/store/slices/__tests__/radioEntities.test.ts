/*
 * Replays short action sequences through the entities reducer to check that the current song stays
 * tied to the held radio asset. The link is the radio id: a change of asset or a song naming
 * another id must not leave a mismatched pair.
 */
import { entitiesReducer, initialEntitiesState, type EntitiesState } from '../entities';

const asset = (id: number) => ({
  id,
  metadata: { radio_channel_id: id },
  stream: { url: `s${id}` },
});
const song = (title: string, radioId?: number) => ({ title, artist: 'a', radio_id: radioId });

/**
 * Folds the actions from the initial state, so their order is the order in which the replies
 * arrive.
 */
function run(...actions: { type: string; payload?: unknown }[]): EntitiesState {
  return actions.reduce(entitiesReducer, initialEntitiesState);
}

describe('the held radio asset and song', () => {
  it('a login or a data clean keeps the playing radio and its song', () => {
    for (const type of ['AUTHENTICATE_SUCCESS', 'CLEAN_DATA']) {
      const state = run(
        { type: 'FETCH_RADIO_ASSET_SUCCESS', payload: asset(1) },
        { type: 'FETCH_CURRENT_SONG_SUCCESS', payload: song('One', 1) },
        { type },
      );
      expect([state.radioAsset?.id, state.currentSong.title]).toEqual([1, 'One']);
    }
  });

  // With radio 1 and its song held, asset 2 clears the song, while a repeated asset 1 leaves `One`
  // in place.
  it.each([
    ['another radio forgets the song', 2, undefined],
    ['the same radio keeps it', 1, 'One'],
  ])('%s', (_case, next, title) => {
    const state = run(
      { type: 'FETCH_RADIO_ASSET_SUCCESS', payload: asset(1) },
      { type: 'FETCH_CURRENT_SONG_SUCCESS', payload: song('One', 1) },
      { type: 'FETCH_RADIO_ASSET_SUCCESS', payload: asset(next) },
    );
    expect(state.currentSong.title).toBe(title);
  });

  // Radio 2 is held, so a late song with `radio_id` 1 is dropped. A song with no `radio_id` cannot
  // contradict the held radio and is accepted.
  it("a song naming another radio is not taken for the held radio's", () => {
    const state = run(
      { type: 'FETCH_RADIO_ASSET_SUCCESS', payload: asset(2) },
      { type: 'FETCH_CURRENT_SONG_SUCCESS', payload: song('Of the first', 1) },
    );
    expect(state.currentSong).toEqual({});
    const named = entitiesReducer(state, {
      type: 'FETCH_CURRENT_SONG_SUCCESS',
      payload: song('Unnamed'),
    });
    expect(named.currentSong.title).toBe('Unnamed');
  });
});
