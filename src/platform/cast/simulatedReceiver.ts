import type { CastListeners } from './listeners';
import type { CastDevice, CastFacility, CastMedia, CastMediaMetadata, CastState } from './types';

/** What the stand-in receiver got, kept where the browser tests read it. */
export interface ReceiverLog {
  device: CastDevice;
  /** Every media record loaded, in order. */
  loads: CastMedia[];
  /** Every other command, in order: "play", "pause", "subtitles off it", "expanded controls", "device picker". */
  commands: string[];
  playerState: number;
}

export const SIMULATED_DEVICE: CastDevice = {
  id: 'simulated-receiver-1',
  name: 'Living Room TV',
  model: 'Simulated Cast',
  version: '1.56',
};

const PLAYING = 2;
const PAUSED = 3;
const BUFFERING = 4;
const PROGRESS_EVERY_MS = 1000;

export interface ReceiverTimers {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realTimers: ReceiverTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface ReceiverOptions {
  /** False: the device is around but no session runs until the device picker connects it. */
  connected?: boolean;
}

export type ReceiverCommands = Omit<
  CastFacility,
  'onMediaStatusChanged' | 'onMediaProgressChanged' | 'onSessionEnded'
>;

/**
 * One connected device that takes loads and play/pause, reports media status and progress
 * through the layer's listeners, and logs what it received. Development and test builds only.
 */
export function createSimulatedReceiver(
  listeners: CastListeners,
  timers: ReceiverTimers = realTimers,
  { connected: startConnected = true }: ReceiverOptions = {},
): { log: ReceiverLog; commands: ReceiverCommands } {
  const log: ReceiverLog = { device: SIMULATED_DEVICE, loads: [], commands: [], playerState: 0 };
  let connected = startConnected;
  let metadata: CastMediaMetadata | undefined;
  let ticker: unknown;

  const setState = (playerState: number) => {
    log.playerState = playerState;
    listeners.emitStatus({ playerState });
  };
  const tick = (on: boolean) => {
    if (ticker !== undefined) timers.clearInterval(ticker);
    ticker = on ? timers.setInterval(() => listeners.emitProgress(), PROGRESS_EVERY_MS) : undefined;
    if (on) listeners.emitProgress();
  };

  const commands: ReceiverCommands = {
    getCastState: async (): Promise<CastState> => (connected ? 'Connected' : 'NotConnected'),
    getCastDevice: async () => (connected ? { ...SIMULATED_DEVICE } : undefined),
    getMediaMetadata: async () => (metadata ? { ...metadata } : undefined),
    async castMedia(media) {
      // Without a session the library has no media client to load with.
      if (!connected) return;
      log.loads.push(JSON.parse(JSON.stringify(media)) as CastMedia);
      metadata = { title: media.title, subtitle: media.subtitle };
      setState(BUFFERING);
      setState(PLAYING);
      tick(true);
    },
    async play() {
      log.commands.push('play');
      if (!metadata) return;
      setState(PLAYING);
      tick(true);
    },
    async pause() {
      log.commands.push('pause');
      if (!metadata) return;
      setState(PAUSED);
      tick(false);
    },
    async toggleSubtitles(enabled, languageCode) {
      log.commands.push(`subtitles ${enabled ? 'on' : 'off'} ${languageCode}`);
    },
    async launchExpandedControls() {
      log.commands.push('expanded controls');
    },
    async showCastDialog() {
      log.commands.push('device picker');
      // The user picks the one device there is.
      connected = true;
    },
  };
  return { log, commands };
}

export const RECEIVER_LOG_KEY = '__simulatedCastReceiver';

/** Starts the receiver and puts its log on the page. */
export function startSimulatedReceiver(
  listeners: CastListeners,
  options?: ReceiverOptions,
): ReceiverCommands {
  const receiver = createSimulatedReceiver(listeners, realTimers, options);
  (globalThis as Record<string, unknown>)[RECEIVER_LOG_KEY] = receiver.log;
  return receiver.commands;
}
