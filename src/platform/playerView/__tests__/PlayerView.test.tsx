/*
 * Checks the player class against a fake native view that stores the props it was last given, so a
 * test can fire native events by hand and watch seek commands without a device. A second suite
 * checks the analytics recorder, whose calls sit in one module-wide list and so must be emptied
 * before each test.
 */
import { render } from '@testing-library/react-native';
import type React from 'react';
import { createRef } from 'react';
import { PlayerView } from '../PlayerView';
import { clearRecordedAnalytics, createAnalyticsReporter, recordedAnalytics } from '../reporter';
import type { NativePlayerProps } from '../types';

/**
 * Jest moves jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The fake reads this object while rendering, by which time it is set.
 */
const mockNative: { props?: NativePlayerProps; seekFromManager: jest.Mock } = {
  seekFromManager: jest.fn(),
};

jest.mock('../NativePlayer', () => {
  const react = jest.requireActual<typeof React>('react');
  return {
    NativePlayer: react.forwardRef(function FakeNative(props: NativePlayerProps, ref) {
      mockNative.props = props;
      // Gives the ref the one method PlayerView calls, so seek ends in the shared mock.
      react.useImperativeHandle(ref, () => ({ seekFromManager: mockNative.seekFromManager }));
      return null;
    }),
  };
});

const base = {
  title: 'News',
  startBoundary: 0,
  endBoundary: 10,
  duration: 10,
  youboraEnabled: false,
};

describe('PlayerView', () => {
  it('passes properties through and unwraps events; events without a callback are dropped', () => {
    const onPlaybackStatusUpdate = jest.fn();
    const onError = jest.fn();
    render(
      <PlayerView
        {...base}
        url="https://cdn.test/a.mpd"
        offlineData={{ kept: 'here' }}
        onPlaybackStatusUpdate={onPlaybackStatusUpdate}
        onError={onError}
      />,
    );
    expect(mockNative.props).toEqual(
      expect.objectContaining({ title: 'News', url: 'https://cdn.test/a.mpd' }),
    );
    expect(mockNative.props).not.toHaveProperty('offlineData');
    mockNative.props?.onPlaybackStatusUpdate?.({ nativeEvent: { status: 'started' } });
    expect(onPlaybackStatusUpdate).toHaveBeenCalledWith('started');
    mockNative.props?.onError?.({ nativeEvent: { error: 'Seek error' } });
    const [error] = onError.mock.calls[0] as [Error];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Seek error');
    // No onHeadUpdate was given, yet the native view still gets a handler for it; that handler
    // finds no callback and returns.
    expect(() => mockNative.props?.onHeadUpdate?.({ nativeEvent: { head: 5 } })).not.toThrow();
  });

  it('seek sends its one position as a list with seekFromManager', () => {
    const ref = createRef<PlayerView>();
    render(<PlayerView {...base} ref={ref} />);
    ref.current?.seek(42);
    expect(mockNative.seekFromManager).toHaveBeenCalledWith([42]);
  });
});

describe('analytics recorder', () => {
  beforeEach(clearRecordedAnalytics);

  // The list is empty before each row, so its length is exactly what this one report added.
  it.each([
    [true, 1],
    [false, 0],
  ])('with youboraEnabled %p records %p call', (youboraEnabled, count) => {
    createAnalyticsReporter({ youboraEnabled, youboraAccountCode: 'acc' }).report('start');
    expect(recordedAnalytics()).toHaveLength(count);
  });

  it('a start carries the account code, user and tracking record', () => {
    createAnalyticsReporter({
      youboraEnabled: true,
      youboraAccountCode: 'acc',
      youboraUserId: '7',
      trackingParams: { content_title: 'News' },
    }).report('start', { url: 'u' });
    // The account fields are merged in for a start only; other calls record just the data they
    // were given.
    expect(recordedAnalytics()[0]?.data).toEqual(
      expect.objectContaining({ accountCode: 'acc', userId: '7', url: 'u' }),
    );
  });
});
