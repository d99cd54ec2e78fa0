import { VolumeManager } from 'react-native-volume-manager';
import { volumeOf, type SystemVolume } from './types';

export const systemVolume: SystemVolume = {
  async getVolume() {
    try {
      return volumeOf((await VolumeManager.getVolume()).volume);
    } catch {
      return 1;
    }
  },
  addListener(listener) {
    const subscription = VolumeManager.addVolumeListener((result) => {
      listener(volumeOf(result?.volume));
    });
    return { remove: () => subscription.remove() };
  },
  async setVolume(volume) {
    // The system's own volume panel would cover the player at every mute.
    await VolumeManager.setVolume(volumeOf(volume), { showUI: false }).catch(() => undefined);
  },
};

/** Only the browser build has media elements to bind; the native view follows the system. */
export function bindMediaElement(_element: unknown): () => void {
  return () => undefined;
}
