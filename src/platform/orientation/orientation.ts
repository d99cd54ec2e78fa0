/*
 * Locks and watches the screen orientation through expo-screen-orientation. Lock calls share a
 * wrapper that logs a failure and still resolves, and the change listener turns the library's enum
 * values into names.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationFacility } from './types';

const NAMES: Record<number, string> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'unknown',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'portrait_up',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'portrait_down',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'landscape_left',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'landscape_right',
};

/**
 * Takes a function rather than a promise, so that the try also catches a throw made before any
 * promise exists.
 */
async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.error(error);
  }
}

export const orientation: OrientationFacility = {
  lockPortrait: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
  // This lock allows either landscape side, while the portrait lock allows the upright position
  // only.
  lockLandscape: () =>
    quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)),
  unlock: () => quietly(() => ScreenOrientation.unlockAsync()),
  onChange(listener) {
    try {
      return ScreenOrientation.addOrientationChangeListener((event) =>
        listener(NAMES[event.orientationInfo.orientation] ?? 'unknown'),
      );
    } catch (error) {
      console.error(error);
      return { remove: () => undefined };
    }
  },
};
