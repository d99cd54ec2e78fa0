/*
 * Answers the app's cast calls in a browser. A command goes through `via`, which waits for the
 * single receiver promise made when the module loads, then runs the command on that receiver or
 * settles with the command's fallback. Events travel the other way: the receiver emits into the
 * shared `listeners`, and `cast` exposes only their subscribing side, so a listener can be added
 * before the receiver has loaded.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { pageParam } from '../page';
import { castListeners } from './listeners';
import type { ReceiverCommands } from './simulatedReceiver';
import type { CastButtonProps, CastFacility, CastState } from './types';

// A browser has no cast receiver. Development and test builds may stand one in with
// `?cast=simulated` (with `&castSession=none`, a device around but not yet picked); its code
// loads only then.
const listeners = castListeners();
/**
 * Both conditions must hold: with EXPO_PUBLIC_ENV set to production, `?cast=simulated` has no
 * effect.
 */
const simulated = process.env.EXPO_PUBLIC_ENV !== 'production' && pageParam('cast') === 'simulated';
/**
 * A failed import turns into undefined, so commands then get their fallbacks as if no receiver had
 * been asked for.
 */
const receiver: Promise<ReceiverCommands | undefined> = simulated
  ? import('./simulatedReceiver').then(
      (module) =>
        module.startSimulatedReceiver(listeners, {
          connected: pageParam('castSession') !== 'none',
        }),
      () => undefined,
    )
  : Promise.resolve(undefined);

async function via<T>(fallback: T, run: (commands: ReceiverCommands) => Promise<T>): Promise<T> {
  const commands = await receiver;
  if (!commands) return fallback;
  try {
    // The `await` matters: returning the bare promise would let a rejection leave the function
    // without reaching the catch.
    return await run(commands);
  } catch {
    return fallback;
  }
}

export const cast: CastFacility = {
  // Without a receiver this gives 'NoDevicesAvailable'. With `castSession=none` it gives
  // 'NotConnected' until `showCastDialog` has run, then 'Connected'.
  getCastState: () => via<CastState>('NoDevicesAvailable', (r) => r.getCastState()),
  getCastDevice: () => via(undefined, (r) => r.getCastDevice()),
  getMediaMetadata: () => via(undefined, (r) => r.getMediaMetadata()),
  castMedia: (media) => via(undefined, (r) => r.castMedia(media)),
  play: () => via(undefined, (r) => r.play()),
  pause: () => via(undefined, (r) => r.pause()),
  toggleSubtitles: (enabled, language) =>
    via(undefined, (r) => r.toggleSubtitles(enabled, language)),
  launchExpandedControls: () => via(undefined, (r) => r.launchExpandedControls()),
  showCastDialog: () => via(undefined, (r) => r.showCastDialog()),
  onMediaStatusChanged: listeners.onMediaStatusChanged,
  onMediaProgressChanged: listeners.onMediaProgressChanged,
  onSessionEnded: listeners.onSessionEnded,
};

/** Stands for the library's button; with no receiver in a browser there is no picker to open. */
export function CastButton({ style, tintColor = '#ffffff' }: CastButtonProps) {
  return (
    <Pressable role="button" aria-label="Cast" style={[styles.button, style]}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          fill={tintColor}
          d="M1 18v3h3c0-1.66-1.34-3-3-3zm0-4v2a5 5 0 0 1 5 5h2c0-3.87-3.13-7-7-7zm0-4v2a9 9 0 0 1 9 9h2C12 14.92 7.07 10 1 10zm20-7H3c-1.1 0-2 .9-2 2v3h2V5h18v14h-7v2h7c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * Matches the 24 by 24 icon; the caller's style comes later in the array and can override it.
 */
const styles = StyleSheet.create({ button: { width: 24, height: 24 } });
