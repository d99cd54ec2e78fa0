/*
 * Runs the provider against a fake cast layer and a fake clock. `Reader` adds the value to `seen`
 * on each of its renders, so the last entry is the current value and an unchanged length proves
 * that nothing was redrawn. Each step changes the fake, then advances the clock or emits an event,
 * and lets the promises settle before reading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { CAST_POLL_MS } from '../CastContext';
import { CastContext, CastContextProvider, type CastContextValue } from '..';
import { LIVING_ROOM, type fakeCastLayer } from './support/fakeCast';

// The fake is made inside the factory because Jest lifts this call above the imports. The real
// module is spread first, so its other exports keep their values.
jest.mock('../../../../platform/cast', () => {
  const made = jest.requireActual('./support/fakeCast').fakeCastLayer();
  return { ...jest.requireActual('../../../../platform/cast'), cast: made.layer, fake: made.fake };
});

/**
 * These are the objects the factory made, so the tests steer the same layer that the provider
 * calls.
 */
const { fake, cast } = jest.requireMock('../../../../platform/cast') as {
  fake: ReturnType<typeof fakeCastLayer>['fake'];
  cast: ReturnType<typeof fakeCastLayer>['layer'];
};

let seen: CastContextValue[] = [];

function Reader() {
  const value = useContext(CastContext);
  seen.push(value);
  return <Text>{value.device?.name ?? 'no device'}</Text>;
}

/**
 * An empty asynchronous `act` lets pending promises finish: a poll awaits two calls before it
 * writes.
 */
const flush = () => act(async () => undefined);
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const last = () => seen[seen.length - 1];

async function mount() {
  render(
    <CastContextProvider>
      <Reader />
    </CastContextProvider>,
  );
  await flush();
}

beforeEach(() => {
  // Must come before mounting, or the provider's interval would run on the real clock.
  jest.useFakeTimers();
  fake.reset();
  seen = [];
});
afterEach(() => jest.useRealTimers());

test('outside the provider every field is absent', () => {
  render(<Reader />);
  expect(last()).toEqual({});
});

test('polls at mount and every 5000 ms, replacing the value only when availability or device id change', async () => {
  fake.state = 'NotConnected';
  await mount();
  expect(last()).toMatchObject({ isCastAvailable: true, status: 0, device: undefined });
  // Taken after the first poll has written, so a later poll with the same answers must add
  // nothing.
  const afterMount = seen.length;

  expect(cast.getCastState).toHaveBeenCalledTimes(1);
  await tick(CAST_POLL_MS);
  expect(cast.getCastState).toHaveBeenCalledTimes(2);
  expect(seen).toHaveLength(afterMount);

  fake.state = 'Connected';
  fake.device = LIVING_ROOM;
  // The second poll ran at 5000 ms, so at 9999 ms the new device is still unseen; the next
  // millisecond starts the third.
  await tick(CAST_POLL_MS - 1);
  expect(screen.getByText('no device')).toBeTruthy();
  await tick(1);
  expect(screen.getByText('Living Room')).toBeTruthy();
  const afterDevice = seen.length;

  // Same id, new name: the held device stays.
  fake.device = { ...LIVING_ROOM, name: 'Kitchen' };
  await tick(CAST_POLL_MS);
  expect(seen).toHaveLength(afterDevice);
  expect(screen.getByText('Living Room')).toBeTruthy();

  fake.state = 'NoDevicesAvailable';
  fake.device = undefined;
  await tick(CAST_POLL_MS);
  expect(last()).toMatchObject({ isCastAvailable: false, device: undefined });
});

test('a media status above 1 sets the status once; 0 or 1 resets the whole value', async () => {
  fake.state = 'Connected';
  fake.device = LIVING_ROOM;
  fake.metadata = { title: 'Night news' };
  await mount();
  // Metadata is read only after a progress event, and through a promise, hence the flush that
  // follows.
  act(() => fake.emitProgress());
  await flush();
  expect(last()).toMatchObject({ metaData: { title: 'Night news' }, device: LIVING_ROOM });

  act(() => fake.emitStatus(2));
  expect(last().status).toBe(2);
  const renders = seen.length;
  act(() => fake.emitStatus(2));
  expect(seen).toHaveLength(renders);
  act(() => fake.emitStatus(3));
  expect(last().status).toBe(3);

  for (const idle of [1, 0]) {
    // Status 4 and a progress event fill the value again, so that each idle number has something
    // to clear.
    act(() => fake.emitStatus(4));
    act(() => fake.emitProgress());
    await flush();
    act(() => fake.emitStatus(idle));
    await flush();
    expect(last()).toEqual({
      isCastAvailable: true,
      status: 0,
      device: undefined,
      metaData: undefined,
    });
  }
  // The device comes back with the next poll.
  await tick(CAST_POLL_MS);
  expect(last().device).toEqual(LIVING_ROOM);
});

test('the end of the session resets the value with the availability read again', async () => {
  fake.state = 'Connected';
  fake.device = LIVING_ROOM;
  fake.metadata = { title: 'Night news' };
  await mount();
  act(() => fake.emitStatus(2));
  act(() => fake.emitProgress());
  await flush();
  // Changed with no poll in between, so the false below can only come from the reset's own read.
  fake.state = 'NoDevicesAvailable';
  act(() => fake.emitEnded());
  await flush();
  expect(last()).toEqual({
    isCastAvailable: false,
    status: 0,
    device: undefined,
    metaData: undefined,
  });
});

test('unmounting stops the poll and removes the three listeners', async () => {
  await mount();
  // One each for the media status, the progress and the end of the session.
  expect(fake.listenerCount()).toBe(3);
  screen.unmount();
  expect(fake.listenerCount()).toBe(0);
  // Counted after unmounting, so three more periods must add no call.
  const polls = (cast.getCastState as jest.Mock).mock.calls.length;
  await tick(CAST_POLL_MS * 3);
  expect(cast.getCastState).toHaveBeenCalledTimes(polls);
});
