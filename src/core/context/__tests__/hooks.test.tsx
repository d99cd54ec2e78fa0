/*
 * Renders the clock hooks under a provider whose context carries a chosen clock offset, with the
 * system time held at 1,000,000 seconds. Advancing the fake timers moves that time too, so one
 * step both fires a pending tick and changes what the tick computes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { memoryKeyValueStorage } from '../../__tests__/support/fakeHttp';
import { useGetNow, useLiveProgress } from '../hooks';
import { KvnContextProvider } from '../KvnContext';
import { ServiceContext } from '../ServiceContext';

function withDelta(delta?: number) {
  const context = new ServiceContext(memoryKeyValueStorage());
  // Assigned while the constructor's read of the empty store is still pending. The tests stay
  // synchronous for that reason: an await could let `init` put empty references in place of the
  // offset.
  context.references = delta === undefined ? {} : { now: { timestamp: 0, delta } };
  return ({ children }: { children: ReactNode }) => (
    <KvnContextProvider context={context}>{children}</KvnContextProvider>
  );
}

describe('the server-adjusted clock hooks', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(1_000_000 * 1000);
  });
  afterEach(() => jest.useRealTimers());

  it('adds the clock offset, or nothing without one', () => {
    expect(renderHook(() => useGetNow(), { wrapper: withDelta(602) }).result.current()).toBe(
      1_000_602,
    );
    expect(renderHook(() => useGetNow(), { wrapper: withDelta() }).result.current()).toBe(
      1_000_000,
    );
  });

  it('ticks every five seconds while the programme runs and stops at its end', () => {
    // The programme lasts 20 s and is 10 s old, hence 50; five seconds later it is 15/20, hence
    // 75.
    const { result } = renderHook(() => useLiveProgress(999_990, 1_000_010), {
      wrapper: withDelta(0),
    });
    expect(result.current.liveProgress).toBe(50);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.liveProgress).toBe(75);
    // Covers two ticks. The one at 1,000,010 still counts as inside, giving 100 and arming
    // another; the one at 1,000,015 is past the end and arms none.
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current.liveProgress).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps ticking for a programme shown at its very first second', () => {
    const { result } = renderHook(() => useLiveProgress(1_000_000, 1_000_020), {
      wrapper: withDelta(0),
    });
    // Progress 0 is falsy but defined, and the hook rearms on defined, so the next tick reaches
    // 5/20, or 25.
    expect(result.current.liveProgress).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.liveProgress).toBe(25);
  });

  it('arms no timer for a programme that has not started', () => {
    const { result } = renderHook(() => useLiveProgress(1_000_100, 1_000_200), {
      wrapper: withDelta(0),
    });
    expect(result.current.liveProgress).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});
