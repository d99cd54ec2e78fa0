/*
 * Checks the two rules that decide when a search is sent and when it counts as having found
 * nothing. The timer tests drive the hook with fake timers and a mock sender, while the no-result
 * cases call the plain function from a table.
 */
import { act, renderHook } from '@testing-library/react-native';
import { isNoResult } from '../noResult';
import { SEARCH_DELAY_MS, useSearchQuery } from '../useSearchQuery';

describe('the search timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the hook with a mock sender. Each type call changes the text and then lets time pass,
  // 300 ms by default, which is shorter than the delay, so the next key restarts the wait.
  function typing() {
    const send = jest.fn();
    const { result } = renderHook(() => useSearchQuery(send));
    const type = (text: string, after = 300) => {
      act(() => result.current.onChange(text));
      act(() => jest.advanceTimersByTime(after));
    };
    return { send, type, result };
  }

  it('sends one request for four letters typed within the delay, after the last key', () => {
    const { send, type, result } = typing();
    type('n');
    type('ni');
    type('nig');
    // The first three keys take 900 ms; 1199 ms after the fourth, nothing may have been sent yet.
    // One more millisecond completes the 1200 and sends 'nigh' alone.
    type('nigh', SEARCH_DELAY_MS - 1);
    expect(send).not.toHaveBeenCalled();
    expect(result.current.typing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(send.mock.calls).toEqual([['nigh']]);
    expect(result.current.typing).toBe(false);
  });

  it('sends nothing for a query cleared before the timer fires', () => {
    const { send, type } = typing();
    type('ni');
    // Waiting twice the delay shows that clearing the text cancelled the timer for 'ni' and that
    // the empty query's own timer sends nothing.
    type('', SEARCH_DELAY_MS * 2);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends a query of blanks as typed', () => {
    const { send, type } = typing();
    // Only the empty text is held back; blanks are neither trimmed nor dropped.
    type('   ', SEARCH_DELAY_MS);
    expect(send.mock.calls).toEqual([['   ']]);
  });
});

describe('the no-result rule', () => {
  // The rule looks at whether the items field exists, not at its length, so this section counts
  // towards the four and emptyItems does not.
  const bare = { slug: 'x' };
  const withItems = { slug: 'y', items: [{ id: 1 }] };
  const emptyItems = { slug: 'z', items: [] };
  it.each([
    ['four sections without items', [bare, bare, bare, bare, withItems], false, 'loaded', true],
    ['three sections without items', [bare, bare, bare, withItems], false, 'loaded', false],
    ['five sections without items', [bare, bare, bare, bare, bare], false, 'loaded', false],
    [
      'empty item lists, which count as items',
      [emptyItems, emptyItems, emptyItems, emptyItems],
      false,
      'loaded',
      false,
    ],
    ['four bare sections while typing', [bare, bare, bare, bare], true, 'loaded', false],
    ['four bare sections while loading', [bare, bare, bare, bare], false, 'loading', false],
    ['a reply without any section', [], false, 'loaded', true],
    ['no reply without any section while loading', [], false, 'loading', false],
  ] as const)('%s', (_name, sections, typingFlag, status, expected) => {
    expect(isNoResult(sections, typingFlag, status)).toBe(expected);
  });
});
