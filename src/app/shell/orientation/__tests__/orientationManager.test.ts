/*
 * Tests OrientationManager against a fake lock: which lock each rule asks for, where orientation
 * changes are delivered, and that failures stay inside the manager.
 */
import type { OrientationFacility } from '../../../../platform';
import { OrientationManager } from '../orientationManager';

/**
 * Records lock requests in call order and keeps the listener that the manager registers in its
 * constructor, so a test can play a device turn through it.
 */
function fakeLock() {
  let listener: ((orientation: string) => void) | undefined;
  const calls: string[] = [];
  const lock: OrientationFacility = {
    lockPortrait: jest.fn(async () => void calls.push('portrait')),
    lockLandscape: jest.fn(async () => void calls.push('landscape')),
    unlock: jest.fn(async () => void calls.push('unlocked')),
    onChange: jest.fn((next) => {
      listener = next;
      return { remove: jest.fn() };
    }),
  };
  // The listener is looked up at each turn, so turn works although it is returned before a manager
  // exists.
  return { lock, calls, turn: (to: string) => listener?.(to) };
}

test.each([
  ['a phone', false, ['portrait', 'landscape', 'portrait']],
  ['a tablet', true, ['unlocked', 'landscape', 'unlocked']],
])('on %s the app keeps its rule outside the player, which is landscape', (_kind, tablet, seen) => {
  const { lock, calls } = fakeLock();
  const manager = new OrientationManager(lock, tablet);
  manager.setNavigationContraints();
  manager.setPlayerContraints();
  manager.setNavigationContraints();
  expect(calls).toEqual(seen);
});

test('each lock change reaches the callback last given, and none before one is given', () => {
  const { lock, turn } = fakeLock();
  const manager = new OrientationManager(lock, false);
  // The manager is already listening here but has no callback yet, so the change must be dropped
  // quietly.
  expect(() => turn('landscape_left')).not.toThrow();
  const first = jest.fn();
  const second = jest.fn();
  manager.onChange(first);
  turn('landscape_left');
  manager.onChange(second);
  turn('portrait_up');
  expect(first.mock.calls).toEqual([['landscape_left']]);
  expect(second.mock.calls).toEqual([['portrait_up']]);
});

test('a lock layer that throws or rejects never throws into the app', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const broken: OrientationFacility = {
    lockPortrait: () => Promise.reject(new Error('no lock')),
    lockLandscape: () => {
      throw new Error('no lock');
    },
    unlock: () => Promise.reject(new Error('no lock')),
    onChange: () => {
      throw new Error('no events');
    },
  };
  // The constructor registers its listener at once, so this line already meets the throwing
  // onChange; an error let through would fail the test here.
  const manager = new OrientationManager(broken, false);
  expect(() => {
    manager.setNavigationContraints();
    manager.setPlayerContraints();
  }).not.toThrow();
  // Rejections are handled after the current code ends. Waiting one turn lets them reach the
  // mocked console.error before it is restored.
  await new Promise((resolve) => setImmediate(resolve));
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
