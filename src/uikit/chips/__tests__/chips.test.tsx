/*
 * Checks what a row of chips reports when pressed, when it scrolls and how it colours its chips.
 * The list's `scrollToIndex` is replaced by a stub that records the index and reports a failure at
 * once, so the retry path runs without any layout. Fake timers let the tests step up to and past
 * the retry delay. The device profile is switched for the TV case and put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { hostParent, renderInKit, styleOf, touchableOf } from '../../__tests__/support/render';
import { ChipsList, type ChipsListProps } from '../ChipsList';

// Jest's Babel transform lifts these mocks above the imports, so each factory loads its helper
// itself instead of using an imported name.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

const LABELS = ['All', 'Films', 'Series', 'Kids'];

/**
 * The index of each scroll request in order, with retries included.
 */
let scrolls: number[];
beforeEach(() => {
  // Must be on before a test renders, because the first failed scroll sets its timer during the
  // mount.
  jest.useFakeTimers();
  scrolls = [];
  // A list that never lays out: every scroll to an index fails.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
    this: FlatList,
    { index },
  ) {
    scrolls.push(index);
    // The failure arrives inside the scroll call, so the component's handler has to be in place by
    // then. The measurements only satisfy the callback's type, as the component ignores them.
    this.props.onScrollToIndexFailed?.({
      index,
      highestMeasuredFrameIndex: -1,
      averageItemLength: 0,
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setProfile('phone');
});

const renderList = (props: Partial<ChipsListProps> = {}) =>
  renderInKit(<ChipsList data={LABELS} {...props} />);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Index 1 is 'Films', so pressing it asks to unselect, while 'Series' reports index 2 as newly
// selected.
test.each([
  ['canUnselect false, the selected chip', false, 'Films', []],
  ['canUnselect false, another chip', false, 'Series', [[2, true]]],
  ['canUnselect not given, the selected chip', undefined, 'Films', [[1, false]]],
])('%s reports %j', (_case, canUnselect, label, reports) => {
  const onUpdate = jest.fn();
  renderList({ selectedIndex: 1, canUnselect, onUpdate });
  fireEvent.press(screen.getByText(label));
  expect(onUpdate.mock.calls).toEqual(reports);
});

test('index 0 draws the first chip selected and does not scroll', () => {
  renderList();
  wait(1000);
  expect(scrolls).toEqual([]);
  expect(styleOf(hostParent(screen.getByText('All'))).backgroundColor).toBe('#FFC107');
});

test('a scroll that fails is tried once more after 100 ms, then never again', () => {
  renderList({ selectedIndex: 2 });
  expect(scrolls).toEqual([2]);
  // Stops one millisecond short of the delay, so the next step proves the exact boundary.
  wait(99);
  expect(scrolls).toEqual([2]);
  wait(1);
  expect(scrolls).toEqual([2, 2]);
  wait(10_000);
  expect(scrolls).toEqual([2, 2]);
});

test.each([
  ['past the end', 4],
  ['negative', -1],
  ['not a whole number', 1.5],
])('an index %s is not scrolled to', (_case, selectedIndex) => {
  renderList({ selectedIndex });
  wait(1000);
  expect(scrolls).toEqual([]);
});

test('the pending retry ends with the list and with a change of index', () => {
  const view = renderList({ selectedIndex: 2 });
  view.rerenderInKit(<ChipsList data={LABELS} selectedIndex={3} />);
  wait(1000);
  // Index 2 is tried once and loses its timer to the change; index 3 is tried and retried.
  expect(scrolls).toEqual([2, 3, 3]);
  view.rerenderInKit(<ChipsList data={LABELS} selectedIndex={1} />);
  view.unmount();
  wait(1000);
  // Index 1 got its first try, and the unmount cleared its retry.
  expect(scrolls).toEqual([2, 3, 3, 1]);
});

test('a focused chip is yellowLow with the accent label, selected or not', () => {
  setProfile('androidtv');
  renderList({ selectedIndex: 1 });
  // With index 1 selected, 'All' covers the unselected case and 'Films' the selected one.
  for (const label of ['All', 'Films']) {
    fireEvent(touchableOf(screen.getByText(label)), 'focus');
    expect(styleOf(hostParent(screen.getByText(label))).backgroundColor).toBe('#FFC107B3');
    expect(styleOf(screen.getByText(label)).color).toBe('#000000');
  }
  expect(styleOf(hostParent(screen.getByText('All')))).toMatchObject({
    height: 40,
    borderRadius: 20,
  });
});
