/*
 * Tests the pieces the account forms share: running a follow-up action, the e-mail and field-order
 * rules, and the hook that turns request state into callbacks. The first two are called directly
 * as plain functions. The hook runs against a store with the real root reducer, where tests
 * dispatch the request and its outcome by hand and count the callbacks. Whatever is stored before
 * the hook mounts counts as old.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { actions, rootReducer, selectors, type Action, type RootState } from '../../../core';
import { rootNavigation, runFollowUpAction } from '../forms/followUp';
import { EMAIL_PATTERN, inFieldOrder } from '../forms/rules';
import { useFormState } from '../forms/useFormState';

const FOLLOW_UP = { type: 'api_action', method: 'POST', url: 'https://x/fav', payload: { id: 1 } };
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

describe('the follow-up action rule', () => {
  // The follow-up needs both an action and an item to carry it. Missing either one, or having no
  // params at all, must be a silent no-op.
  it.each([
    ['no follow-up', { item: { id: 1, actions: {} } }],
    ['no item', { followUpAction: FOLLOW_UP }],
    ['no params at all', undefined],
  ])('does nothing with %s', (_name, params) => {
    const handle = jest.fn();
    runFollowUpAction({ handle }, navigation, params);
    expect(handle).not.toHaveBeenCalled();
  });

  it('runs the follow-up on a copy of the item, leaving the stored record as it was', () => {
    // Freezing is shallow, so the item and its actions are frozen separately. A write to either
    // would throw and fail the test. The old followUpAction shows that the new one replaces it on
    // the copy alone.
    const item = Object.freeze({
      id: 'p1',
      actions: Object.freeze({ detail: { type: 'forward' }, followUpAction: { type: 'old' } }),
    });
    const handle = jest.fn();
    runFollowUpAction({ handle }, navigation, { followUpAction: FOLLOW_UP, item });
    expect(handle).toHaveBeenCalledWith(
      navigation,
      { id: 'p1', actions: { detail: { type: 'forward' }, followUpAction: FOLLOW_UP } },
      'followUpAction',
    );
    expect(handle.mock.calls[0][1]).not.toBe(item);
    expect(item.actions.followUpAction).toEqual({ type: 'old' });
  });

  // The walk follows getParent until it returns undefined: screen, then modal, then root. Closing
  // the modal leaves the root usable for the follow-up.
  it('navigates from the root navigator, which outlives a closed modal', () => {
    const root = { getParent: () => undefined };
    const modal = { getParent: () => root };
    const screen = { getParent: () => modal };
    expect(rootNavigation(screen)).toBe(root);
  });
});

describe('the account form rules', () => {
  // The ending after the last dot is what separates "test", accepted, from "toolong", refused. A
  // missing dot, a space or an empty part before the @ is refused too.
  it.each([
    ['ann@avoro.test', true],
    ['ANN.B+tag@mail.avoro.fr', true],
    ['ann@avoro', false],
    ['ann@avoro.toolong', false],
    ['ann avoro@test.fr', false],
    ['@avoro.fr', false],
  ])('the e-mail pattern on %p', (value, ok) => {
    expect(EMAIL_PATTERN.test(value)).toBe(ok);
  });

  it('orders failures by the form’s fields, whatever order they were recorded in', () => {
    // Recorded with the password first. Object keys keep insertion order, so the result has to be
    // rebuilt in the order of the given field list for its first key to be the first field on
    // screen.
    const errors = { password: { message: 'p' }, login: { message: 'l' } };
    expect(Object.keys(inFieldOrder(errors, ['login', 'password']))).toEqual(['login', 'password']);
  });
});

describe('useFormState', () => {
  function setup({ loggedIn = true, stored = [] as Action[] } = {}) {
    // The store has no middleware, so a dispatched request only marks its family as pending and
    // nothing answers it but the test.
    const store = createStore(rootReducer as (state: unknown, action: Action) => unknown);
    if (loggedIn) {
      store.dispatch(
        actions.restoreSessionSucceed({ sessionToken: { access_token: 'a' }, account: { id: 1 } }),
      );
    }
    // Dispatched before renderHook, so the hook's first render already sees this state.
    for (const action of stored) store.dispatch(action);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(
      () => {
        // Pending and error are selected as a form would do it, for a single action family, and
        // passed to the hook on each render.
        const pending = useSelector((state: RootState) =>
          selectors.getPending(state, 'UPDATE_ACCOUNT_REQUEST'),
        );
        const error = useSelector((state: RootState) =>
          selectors.getError(state, 'UPDATE_ACCOUNT_REQUEST'),
        );
        useFormState(pending, error, onSuccess, onError);
      },
      { wrapper },
    );
    const put = (type: string, payload?: unknown) =>
      act(() => void store.dispatch({ type, payload }));
    return { put, onSuccess, onError };
  }

  it('calls back once per request the form sent, success or error', () => {
    const { put, onSuccess, onError } = setup();
    put('UPDATE_ACCOUNT_REQUEST', { first_name: 'Ann' });
    put('UPDATE_ACCOUNT_SUCCESS', {});
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const refused = { error_code: 3, user_message: 'No' };
    // The second request on the same mounted hook ends in an error. It must reach onError with the
    // stored error, and the earlier success must not be reported again.
    put('UPDATE_ACCOUNT_REQUEST', { first_name: 'Ann' });
    put('UPDATE_ACCOUNT_FAILURE', refused);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(refused);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for an error stored before the form opened', () => {
    const { onError, onSuccess } = setup({
      stored: [
        { type: 'UPDATE_ACCOUNT_REQUEST' },
        { type: 'UPDATE_ACCOUNT_FAILURE', payload: { user_message: 'Old' } },
      ],
    });
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reports no success when a logout resets the family mid-request', () => {
    const { put, onSuccess, onError } = setup();
    put('UPDATE_ACCOUNT_REQUEST', { first_name: 'Ann' });
    // Pending falls without an error, just as after a success, but the session is gone too.
    // Neither callback may run.
    put('LOGOUT_SUCCESS');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
