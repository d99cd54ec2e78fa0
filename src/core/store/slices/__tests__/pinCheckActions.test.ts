/*
 * Checks which actions of a successful PIN check become pending: a `play` in first place is taken
 * out, while one in any later place stays.
 */
import { actionsReducer } from '../actions';

describe('pending actions of a PIN check', () => {
  const play = { type: 'play', url: 'https://api.test/assets?pin_token=p' };
  const dialog = { type: 'dialog', payload: { title: 'Unlocked' } };

  it.each([
    ['the leading play stays with the PIN screen, the rest runs', [play, dialog], [dialog]],
    ['a play further down is not the PIN screen’s', [dialog, play], [dialog, play]],
    ['no play, no change of meaning', [dialog], [dialog]],
  ])('%s', (_name, executeActions, pending) => {
    const state = actionsReducer([], {
      type: 'CHECK_PIN_CODE_SUCCESS',
      payload: { execute_actions: executeActions },
    });
    expect(state).toEqual(pending);
  });

  // The same two entries under another type keep the leading play, so the exception is tied to the
  // PIN reply.
  it('other replies still put every action in the list', () => {
    const state = actionsReducer([], {
      type: 'RUN_API_ACTION_SUCCESS',
      payload: { execute_actions: [play, dialog] },
    });
    expect(state).toEqual([play, dialog]);
  });
});
