/*
 * Checks the list of pending actions from both of its sources: payloads that carry
 * execute_actions, whatever request they answer, and the app's own set, delete and reset actions.
 * Tests about payloads go through a real store, the others call the reducer directly. Several
 * compare by identity, because an ignored action has to leave the very same list behind.
 */
import { combineReducers, createStore } from 'redux';
import { actionsModule } from '../../modules/actions';
import { realtime } from '../../modules/realtime';
import { search } from '../../modules/search';
import { user } from '../../modules/user';
import { actionsReducer, actionsSelectors } from '../actions';

/**
 * The slice sits under its key from the root reducer, since the selectors take the whole state.
 */
const makeStore = () => createStore(combineReducers({ actions: actionsReducer }));
type Store = ReturnType<typeof makeStore>;
const listOf = (store: Store) => actionsSelectors.getActions(store.getState());

const A = Object.freeze({ type: 'dialog', template: 'alert' });
/**
 * Carries a code of its own, so the tests can tell whether it is overwritten or removed.
 */
const B = Object.freeze({ type: 'play', url: 'https://x/play', error_code: 7 });

describe('pending actions taken from payloads that carry execute_actions', () => {
  it('stamps a failure list with its error code, then lets a later success replace it', () => {
    const store = makeStore();
    // Frozen at both levels, so a reducer that stamped the code onto the given entries would throw
    // instead of passing.
    const failure = Object.freeze({ error_code: 4, execute_actions: Object.freeze([A, B]) });
    store.dispatch(user.creators.fetchUserFailed(failure));
    // The failure's code 4 replaces the 7 that the second entry brought along.
    expect(listOf(store)).toEqual([
      { ...A, error_code: 4 },
      { ...B, error_code: 4 },
    ]);

    // A success without a code leaves no code behind, not even one the entry carried itself.
    store.dispatch(search.creators.searchSucceed({ sections: [], execute_actions: [B] }));
    expect(listOf(store)).toEqual([{ type: 'play', url: 'https://x/play' }]);
    // toEqual treats an undefined member as absent, so this also rules out a key left behind with
    // no value.
    expect(listOf(store)[0]).not.toHaveProperty('error_code');
  });

  // The realtime row carries an empty execute_actions, which would clear the list if the payload
  // were read; its type alone keeps it out. The last row shows that a list is not itself taken for
  // execute_actions.
  it.each([
    ['a success without execute_actions', search.creators.searchSucceed({ sections: [] })],
    ['a failure without payload', user.creators.fetchUserFailed()],
    [
      'a realtime message',
      { type: realtime.types.REALTIME_MESSAGE_RECEIVED, payload: { execute_actions: [] } },
    ],
    ['execute_actions that is no list', user.creators.fetchUserFailed({ execute_actions: 'play' })],
    ['a payload that is a bare list', { type: 'ANY_SUCCESS', payload: [A] }],
  ])('keeps the list for %s', (_name, action) => {
    const store = makeStore();
    store.dispatch(actionsModule.creators.setActions([A]));
    const before = listOf(store);
    store.dispatch(action);
    expect(listOf(store)).toBe(before);
  });

  // An empty list is an instruction to clear, unlike a missing one, which keeps what is there.
  it('empties the list for an empty execute_actions and drops entries that are no records', () => {
    const store = makeStore();
    store.dispatch(actionsModule.creators.setActions([A, B]));
    store.dispatch(user.creators.checkPinCodeSucceed({ execute_actions: [] }));
    expect(listOf(store)).toEqual([]);
    store.dispatch(user.creators.checkPinCodeSucceed({ execute_actions: [null, 3, A] }));
    expect(listOf(store)).toEqual([A]);
  });
});

describe('pending actions set and removed by the app', () => {
  it('makes a list of one from a single action and copies a list', () => {
    const given = [A, B];
    expect(actionsReducer(undefined, actionsModule.creators.setActions(A))).toEqual([A]);
    const copied = actionsReducer(undefined, actionsModule.creators.setActions(given));
    expect(copied).toEqual(given);
    // A shared array would let later changes by the caller reach into the state.
    expect(copied).not.toBe(given);
  });

  it('deletes the very record read from the list, never an equal copy', () => {
    const C = { type: 'toast' };
    const state = actionsReducer(undefined, actionsModule.creators.setActions([A, B, C]));
    // An equal copy matches nothing, so the state comes back as the same array.
    expect(actionsReducer(state, actionsModule.creators.deleteAction({ ...B }))).toBe(state);
    expect(actionsReducer(state, actionsModule.creators.deleteAction(state[1]))).toEqual([A, C]);
    // The earlier array still holds three entries: deleting builds a new list.
    expect(state).toEqual([A, B, C]);
  });

  it('resets to an empty list', () => {
    const state = actionsReducer(undefined, actionsModule.creators.setActions([A]));
    expect(actionsReducer(state, actionsModule.creators.resetActions())).toEqual([]);
  });
});
