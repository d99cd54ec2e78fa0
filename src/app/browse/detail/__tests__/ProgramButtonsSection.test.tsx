/*
 * Tests when a programme's Watch and favourite buttons appear, when Watch can be pressed, and what
 * a press does. The video's time window is compared with a frozen clock, and two cases move that
 * clock on to cross a boundary while the row stays mounted. Presses are observed either on a fake
 * action handler or through the real one and the mocked navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Item } from '../../../../core';
import { ActionHandler } from '../../../shell/actions/ActionHandler';
import { renderInApp } from '../../sections/__tests__/support/render';
import { ProgramButtonsSection } from '../program/ProgramButtonsSection';
import { mockedNavigation } from './support/navigation';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);

/**
 * In seconds, as the video times are; the fake clock is set in milliseconds.
 */
const NOW = 1_800_000_000;
/**
 * A playable programme by default. The extra fields are spread last, so a case can also remove
 * one, such as on_play, by passing undefined.
 */
const program = (video: Record<string, unknown> | undefined, more: Partial<Item> = {}): Item => ({
  id: '103-6001',
  type: 'program',
  video,
  on_play: ['play'],
  actions: { play: { type: 'play', url: 'https://x/assets' } },
  ...more,
});

// A disabled button leaves the accessibility tree on phones: its title finds it.
const watch = () => screen.queryByText('Watch');
/**
 * The query form returns null when nothing matches, which the cases without a row rely on.
 */
const favourite = () => screen.queryByRole('button', { name: 'My list' });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the button row of a programme', () => {
  // Each window is placed around the frozen second: live began 600 seconds ago and ends in 600,
  // forthcoming starts in 600, and over ended 600 seconds ago.
  it.each([
    ['forthcoming', 'is disabled', { type: 'broadcast', start_at: NOW + 600, end_at: NOW + 1200 }],
    ['live', 'is enabled', { type: 'broadcast', start_at: NOW - 600, end_at: NOW + 600 }],
    [
      'available',
      'is enabled',
      { type: 'vod', available_from: NOW - 600, available_until: NOW + 600 },
    ],
    [
      'over',
      'is not shown',
      { type: 'vod', available_from: NOW - 6000, available_until: NOW - 600 },
    ],
    ['without a video', 'is not shown', undefined],
  ])('%s: Watch %s', (_name, state, video) => {
    renderInApp(<ProgramButtonsSection content={program(video)} />);
    // Without a playable window the whole row goes, so the favourite button must be missing along
    // with Watch.
    if (state === 'is not shown') {
      expect(watch()).toBeNull();
      expect(favourite()).toBeNull();
      return;
    }
    expect(watch()).toBeTruthy();
    // Also holds for the forthcoming case: there Watch is disabled, yet the programme can already
    // be put on the list.
    expect(favourite()).toBeTruthy();
    if (state === 'is disabled') expect(watch()).toBeDisabled();
    else expect(watch()).toBeEnabled();
  });

  it('Watch hands the item to the router with its on_play list and the current route', () => {
    const handleActions = jest.fn();
    const item = program({ type: 'vod', available_from: NOW - 600 });
    renderInApp(<ProgramButtonsSection content={item} />, { actionHandler: { handleActions } });
    fireEvent.press(watch()!);
    const { testNavigation, testRoute } = mockedNavigation();
    // The list is passed by its name, not by its content, and the route goes along as the origin
    // of the action.
    expect(handleActions).toHaveBeenCalledWith(testNavigation, item, 'on_play', {
      previousRoute: testRoute,
    });
  });

  it('Watch on an item without an on_play list does nothing', () => {
    const item = program({ type: 'vod', available_from: NOW - 600 }, { on_play: undefined });
    // Builds the real handler over the test's store, so the press runs through the actual routing
    // code and not through a mock that would do nothing anyway.
    renderInApp(<ProgramButtonsSection content={item} />, {
      actionHandler: (store) => new ActionHandler(store as never),
    });
    fireEvent.press(watch()!);
    expect(mockedNavigation().testNavigation.navigate).not.toHaveBeenCalled();
  });

  it('enables Watch when the programme starts, while the page stays open', () => {
    renderInApp(
      <ProgramButtonsSection
        content={program({ type: 'broadcast', start_at: NOW + 5, end_at: NOW + 600 })}
      />,
    );
    expect(watch()).toBeDisabled();
    // Advancing by 6 seconds moves both the timers and the clock past the start at 5 seconds. No
    // prop changes, so the row has to notice the moment by itself; act flushes the redraw.
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(watch()).toBeEnabled();
  });

  // The same crossing at the other end: availability stops at 5 seconds and the clock goes to 6.
  it('takes the buttons away when the availability ends', () => {
    renderInApp(
      <ProgramButtonsSection
        content={program({ type: 'vod', available_from: NOW - 600, available_until: NOW + 5 })}
      />,
    );
    expect(watch()).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(watch()).toBeNull();
  });
});
