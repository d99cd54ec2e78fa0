/*
 * Tests the hook that follows one request family and reports it as initial, loading, loaded or
 * error, with callbacks on the way. A small store holds the pending slice and a user slice; the
 * hook reads progress from the first and data from the second. Outcomes are dispatched by hand, or
 * by a middleware that answers within the request's own dispatch, which is the hardest case for
 * the hook to notice.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { pendingReducer } from '../pending';
import { useActionType } from '../useActionType';

type State = { pending: ReturnType<typeof pendingReducer>; user: unknown };

/** A service that answers at once, inside the dispatch of the request. */
const instantService =
  (outcome: 'SUCCESS' | 'FAILURE'): Middleware =>
  (store) =>
  (next) =>
  (action) => {
    // The request must reach the reducers before the answer does. Dispatched the other way round,
    // the family would end up pending with no outcome to follow.
    const result = next(action);
    const { type, payload } = action as { type: string; payload?: unknown };
    // The outcome goes through the whole chain again, but its type does not match this test, so
    // there is no loop.
    if (type === 'FETCH_USER_REQUEST')
      store.dispatch({ type: `FETCH_USER_${outcome}`, payload: { for: payload } });
    return result;
  };

function setup(middleware: Middleware[] = []) {
  const store = createStore(
    combineReducers({
      pending: pendingReducer,
      // Holds the payload of the last success. A failure leaves it alone, so data can outlive an
      // error.
      user: (state: unknown = null, action: { type: string; payload?: unknown }) =>
        action.type === 'FETCH_USER_SUCCESS' ? action.payload : state,
    }),
    applyMiddleware(...middleware),
  );
  const onLoaded = jest.fn();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Mounting is left to each test, so that actions can be dispatched before the hook first looks
  // at the store.
  const mount = () =>
    renderHook(
      () => useActionType('FETCH_USER_REQUEST', (state: State) => state.user, onLoaded, onError),
      {
        wrapper,
      },
    );
  return { store, onLoaded, onError, mount };
}

describe('the request-status hook', () => {
  it('goes from initial to loading to loaded, calling back once with the data and the payload', () => {
    const { store, onLoaded, mount } = setup();
    const { result } = mount();
    expect(result.current.status).toBe('initial');
    act(() => result.current.run('me'));
    expect(result.current.status).toBe('loading');
    act(() => void store.dispatch({ type: 'FETCH_USER_SUCCESS', payload: { id: 1 } }));
    expect(result.current).toMatchObject({ status: 'loaded', data: { id: 1 }, pending: false });
    // The second argument is the payload given to run, kept until the success arrives.
    expect(onLoaded.mock.calls).toEqual([[{ id: 1 }, 'me']]);
  });

  it('sees a request whose success lands in the same tick, once per request', () => {
    const { onLoaded, mount } = setup([instantService('SUCCESS')]);
    const { result } = mount();
    // Request and success are both reduced before run returns, so the pending flag is already
    // false again. The second run goes from loaded to loaded, and still has to call back once with
    // its own data.
    act(() => result.current.run('first'));
    expect(result.current.status).toBe('loaded');
    act(() => result.current.run('second'));
    expect(onLoaded.mock.calls).toEqual([
      [{ for: 'first' }, 'first'],
      [{ for: 'second' }, 'second'],
    ]);
  });

  it('sees a failure in the same tick and calls back with the error', () => {
    const { onError, mount } = setup([instantService('FAILURE')]);
    const { result } = mount();
    act(() => result.current.run('x'));
    expect(result.current).toMatchObject({ status: 'error', error: { for: 'x' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('moves from loaded to error on a failure, and a new run clears the error', () => {
    const { store, mount } = setup();
    const { result } = mount();
    act(() => result.current.run());
    act(() => void store.dispatch({ type: 'FETCH_USER_SUCCESS', payload: 1 }));
    // No new request precedes this failure, so the hook has to react to the failure itself and not
    // only to the end of a pending phase.
    act(() => void store.dispatch({ type: 'FETCH_USER_FAILURE', payload: 'down' }));
    expect(result.current.status).toBe('error');
    act(() => result.current.run());
    expect(result.current).toMatchObject({ status: 'loading', error: undefined });
  });

  it('starts at error without calling back when the family already failed', () => {
    const { store, onError, mount } = setup();
    // This failure predates the mount, so it shows in the status but is not reported as news.
    store.dispatch({ type: 'FETCH_USER_FAILURE', payload: 'old' });
    const { result } = mount();
    expect(result.current.status).toBe('error');
    expect(onError).not.toHaveBeenCalled();
  });

  it('stays initial when mounted after the family succeeded, and loads when mounted while pending', () => {
    const done = setup();
    done.store.dispatch({ type: 'FETCH_USER_REQUEST' });
    done.store.dispatch({ type: 'FETCH_USER_SUCCESS', payload: 1 });
    // A success from before the mount counts as someone else's: the status stays initial although
    // the user slice already holds data.
    expect(done.mount().result.current.status).toBe('initial');
    expect(done.onLoaded).not.toHaveBeenCalled();

    const busy = setup();
    busy.store.dispatch({ type: 'FETCH_USER_REQUEST' });
    expect(busy.mount().result.current.status).toBe('loading');
  });

  it('follows requests of the family made elsewhere', () => {
    const { store, onLoaded, mount } = setup();
    const { result } = mount();
    act(() => void store.dispatch({ type: 'FETCH_USER_REQUEST' }));
    act(() => void store.dispatch({ type: 'FETCH_USER_SUCCESS', payload: 2 }));
    expect(result.current.status).toBe('loaded');
    // The payload is undefined because the request did not come from this hook's run.
    expect(onLoaded).toHaveBeenCalledWith(2, undefined);
  });

  it('logs the type and returns when the dispatch throws', () => {
    // This middleware throws on every dispatch. Creating the store still works, since the initial
    // action of Redux does not pass through middleware.
    const failing: Middleware = () => () => () => {
      throw new Error('broken');
    };
    // The spy captures the logged type and keeps the expected error out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { mount } = setup([failing]);
    const { result } = mount();
    expect(() => act(() => result.current.run())).not.toThrow();
    expect(log).toHaveBeenCalledWith('FETCH_USER_REQUEST');
  });
});
