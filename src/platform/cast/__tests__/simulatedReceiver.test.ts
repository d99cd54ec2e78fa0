/*
 * Drives the simulated cast receiver through its commands and checks what it logs and what reaches
 * the listeners. Each test joins a new listener set to a new receiver and passes in fake timers,
 * so no real time has to go by. One case starts connected, the other with a device around but no
 * session.
 */
import { castListeners } from '../listeners';
import { createSimulatedReceiver, SIMULATED_DEVICE } from '../simulatedReceiver';
import type { CastMedia } from '../types';

const media: CastMedia = {
  title: 'Night news',
  subtitle: 'Avoro News',
  studio: null,
  assetId: 'channel-101',
  streamDuration: 0,
  mediaUrl: 'https://api.test/v2/me/assets?id=101&type=channel',
  isLive: true,
  customData: { version: 7 },
};

/**
 * Builds a connected receiver and records its events: statuses keeps the player states in order,
 * progress counts the progress events.
 */
function start() {
  const listeners = castListeners();
  const statuses: number[] = [];
  let progress = 0;
  listeners.onMediaStatusChanged(({ playerState }) => statuses.push(playerState));
  listeners.onMediaProgressChanged(() => (progress += 1));
  // The callback the receiver scheduled last. Clearing the timer drops it, and tick then does
  // nothing.
  let tick: (() => void) | undefined;
  const timers = {
    setInterval: (run: () => void) => (tick = run),
    clearInterval: () => (tick = undefined),
  };
  const receiver = createSimulatedReceiver(listeners, timers);
  // progress is a function because the bare number would be copied here while still 0.
  return { ...receiver, statuses, progress: () => progress, tick: () => tick?.() };
}

test('stands for one connected device and logs what it is sent', async () => {
  const { commands, log, statuses, progress, tick } = start();
  await expect(commands.getCastState()).resolves.toBe('Connected');
  await expect(commands.getCastDevice()).resolves.toEqual(SIMULATED_DEVICE);
  await expect(commands.getMediaMetadata()).resolves.toBeUndefined();

  await commands.castMedia(media);
  await commands.toggleSubtitles(false, 'it');
  await commands.launchExpandedControls();
  expect(log.loads).toEqual([media]);
  // 4 is buffering and 2 is playing, so the load is seen to pass through both.
  expect(statuses).toEqual([4, 2]);
  await expect(commands.getMediaMetadata()).resolves.toMatchObject({ title: 'Night news' });
  // Measured against the count so far, so the check holds whatever the load itself reported.
  const before = progress();
  tick();
  expect(progress()).toBe(before + 1);

  await commands.pause();
  await commands.play();
  expect(statuses).toEqual([4, 2, 3, 2]);
  expect(log.commands).toEqual(['subtitles off it', 'expanded controls', 'pause', 'play']);
  expect(log.playerState).toBe(2);
});

test('a device around without a session: no device, no load, until the picker connects it', async () => {
  const listeners = castListeners();
  const timers = { setInterval: () => undefined, clearInterval: () => undefined };
  const { commands, log } = createSimulatedReceiver(listeners, timers, { connected: false });
  await expect(commands.getCastState()).resolves.toBe('NotConnected');
  await expect(commands.getCastDevice()).resolves.toBeUndefined();
  await commands.castMedia(media);
  // Without a session the load resolves instead of rejecting; the empty log shows that it was
  // dropped.
  expect(log.loads).toEqual([]);

  await commands.showCastDialog();
  expect(log.commands).toEqual(['device picker']);
  await expect(commands.getCastState()).resolves.toBe('Connected');
  await expect(commands.getCastDevice()).resolves.toEqual(SIMULATED_DEVICE);
});
