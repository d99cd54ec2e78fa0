/*
 * Covers the naming rule that ties request, success and failure types into one family, and the
 * slice that tracks each family's progress. The slice is keyed by the family name, the type
 * without its suffix, so the first half of the tests underpins the second.
 */
import { camelCase, family, familyKey } from '../families';
import { pendingReducer, pendingSelectors } from '../pending';

/**
 * Folds the actions over the slice's initial state and returns the final state. The payload is
 * optional because some actions carry none.
 */
const run = (...actions: { type: unknown; payload?: unknown }[]) =>
  actions.reduce(
    (state, action) => pendingReducer(state, action as never),
    pendingReducer(undefined, { type: '@@INIT' }),
  );

describe('request families', () => {
  it.each([
    ['FETCH_CATEGORY_REQUEST', 'FETCH_CATEGORY'],
    ['FETCH_ASSETS_WITH_URL_SUCCESS', 'FETCH_ASSETS_WITH_URL'],
    ['SEARCH_SUGGESTIONS_REQUEST', 'SEARCH_SUGGESTIONS'],
    ['SEARCH_REQUEST', 'SEARCH'],
    ['PING', undefined],
    [42, undefined],
  ])('%p belongs to the family %p', (type, key) => {
    expect(familyKey(type)).toBe(key);
  });

  it('names types and creators by the rule, or by the names it is given', () => {
    const regular = family('FETCH_CATEGORY_SECTION');
    expect(regular.types).toEqual({
      FETCH_CATEGORY_SECTION_REQUEST: 'FETCH_CATEGORY_SECTION_REQUEST',
      FETCH_CATEGORY_SECTION_SUCCESS: 'FETCH_CATEGORY_SECTION_SUCCESS',
      FETCH_CATEGORY_SECTION_FAILURE: 'FETCH_CATEGORY_SECTION_FAILURE',
    });
    expect(Object.keys(regular.creators)).toEqual([
      'fetchCategorySection',
      'fetchCategorySectionSucceed',
      'fetchCategorySectionFailed',
    ]);
    // The list names the creators in the order request, success, failure; the types still follow
    // from the base name alone.
    const named = family('FETCH_PERSON', [
      'fetchPerson',
      'fetchPersonSuccess',
      'fetchPersonFailed',
    ]);
    expect(named.creators.fetchPersonSuccess({ id: 1 })).toEqual({
      type: 'FETCH_PERSON_SUCCESS',
      payload: { id: 1 },
    });
    expect(named.creators.fetchPerson()).toEqual({ type: 'FETCH_PERSON_REQUEST' });
    expect(camelCase('FETCH_ASSETS_WITH_URL')).toBe('fetchAssetsWithUrl');
  });
});

describe('the pending slice', () => {
  it('keeps a failure until the next request of the family', () => {
    const failed = run(
      { type: 'FETCH_CATEGORY_REQUEST' },
      { type: 'FETCH_CATEGORY_FAILURE', payload: { error: 'E', key: 'home' } },
    );
    expect(failed.FETCH_CATEGORY).toMatchObject({
      pending: false,
      error: { error: 'E', key: 'home' },
    });
    const again = pendingReducer(failed, { type: 'FETCH_CATEGORY_REQUEST' });
    // The exact match shows that the old error is gone, and that the count goes from 1 to 2 with
    // the second request.
    expect(again.FETCH_CATEGORY).toEqual({ pending: true, requests: 2 });
  });

  it('leaves the slice alone for types of no family and for single types', () => {
    const state = run({ type: 'SEARCH_REQUEST' });
    for (const type of [
      'PING',
      'SET_ACTIONS',
      'CLEAN_DATA',
      'CLEAN_MEMORY_CACHE',
      'REALTIME_MESSAGE_RECEIVED',
      7,
    ]) {
      // Identity matters here, not just equality: a new object would make subscribers see a change
      // where there is none.
      expect(pendingReducer(state, { type } as never)).toBe(state);
    }
  });

  it('marks a card dismissal pending for good, and records a failure without payload', () => {
    const state = run({ type: 'DISMISS_CARD_REQUEST' }, { type: 'POST_TRACKING_FAILURE' });
    expect(state.DISMISS_CARD.pending).toBe(true);
    // The count stays at 0 because only requests raise it, and this failure came without one.
    expect(state.POST_TRACKING).toEqual({ pending: false, error: undefined, requests: 0 });
  });

  it('answers the selectors for a family never seen', () => {
    const state = { pending: run() };
    // Selectors take a full action type and find the family themselves; an unseen family reads as
    // not pending.
    expect(pendingSelectors.getPending(state, 'SEARCH_REQUEST')).toBe(false);
    expect(pendingSelectors.getError(state, 'SEARCH_REQUEST')).toBeUndefined();
  });
});
