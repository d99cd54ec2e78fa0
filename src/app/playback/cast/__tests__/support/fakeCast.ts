/*
 * Keeps a mutable fake and a layer of jest mocks over the same closure: tests write to the fake,
 * code under test calls the layer. Layer calls read the fake's fields at call time and append to
 * its lists, while emit calls go the other way, to listeners registered through the layer.
 */
import type {
  CastDevice,
  CastFacility,
  CastMedia,
  CastMediaMetadata,
  CastMediaStatus,
  CastState,
} from '../../../../../platform';

/**
 * A cast layer under the test's control: its state, device and metadata are plain fields, every
 * command is recorded in order, and the three events are fired by the test.
 */
export function fakeCastLayer() {
  const listeners = {
    status: new Set<(status: CastMediaStatus) => void>(),
    progress: new Set<() => void>(),
    ended: new Set<() => void>(),
  };
  const fake = {
    state: 'NoDevicesAvailable' as CastState,
    device: undefined as CastDevice | undefined,
    metadata: undefined as CastMediaMetadata | undefined,
    /** Every command in order, with its argument. */
    commands: [] as [string, unknown?][],
    loads: [] as CastMedia[],
    // Sums all three sets, so a count back at 0 means that every subscription was removed.
    listenerCount: () => listeners.status.size + listeners.progress.size + listeners.ended.size,
    emitStatus: (playerState: number) => listeners.status.forEach((l) => l({ playerState })),
    emitProgress: () => listeners.progress.forEach((l) => l()),
    emitEnded: () => listeners.ended.forEach((l) => l()),
    reset() {
      fake.state = 'NoDevicesAvailable';
      fake.device = undefined;
      fake.metadata = undefined;
      // Replaced by new arrays, not emptied: a list taken from the fake before a reset keeps its
      // old entries.
      fake.commands = [];
      fake.loads = [];
      Object.values(listeners).forEach((set) => set.clear());
      // mockClear drops the recorded calls but keeps the implementations, so the layer goes on
      // working after a reset.
      Object.values(layer).forEach((method) => (method as jest.Mock).mockClear());
    },
  };
  // Makes a subscribe method for one set. The set holds a listener once, so adding it twice still
  // gives one call per event, and one remove ends it.
  const add =
    <L>(set: Set<L>) =>
    (listener: L) => {
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    };
  const layer: CastFacility = {
    getCastState: jest.fn(async () => fake.state),
    getCastDevice: jest.fn(async () => fake.device),
    getMediaMetadata: jest.fn(async () => fake.metadata),
    castMedia: jest.fn(async (media: CastMedia) => {
      // Nothing is awaited before this, so the entry is in the list by the time the caller gets
      // its promise.
      fake.commands.push(['castMedia', media]);
      fake.loads.push(media);
    }),
    play: jest.fn(async () => void fake.commands.push(['play'])),
    pause: jest.fn(async () => void fake.commands.push(['pause'])),
    toggleSubtitles: jest.fn(async (enabled: boolean, language: string) => {
      // Both arguments are packed in one array, as an entry has room for a single argument after
      // the name.
      fake.commands.push(['toggleSubtitles', [enabled, language]]);
    }),
    launchExpandedControls: jest.fn(async () => void fake.commands.push(['expand'])),
    showCastDialog: jest.fn(async () => void fake.commands.push(['picker'])),
    onMediaStatusChanged: jest.fn(add(listeners.status)),
    onMediaProgressChanged: jest.fn(add(listeners.progress)),
    onSessionEnded: jest.fn(add(listeners.ended)),
  };
  return { layer, fake };
}

/**
 * One shared object across the suites; its fields supply the cast_agent values they expect, with
 * id sent as serial.
 */
export const LIVING_ROOM: CastDevice = {
  id: 'device-1',
  name: 'Living Room',
  model: 'Chromecast',
  version: '1.56',
};
