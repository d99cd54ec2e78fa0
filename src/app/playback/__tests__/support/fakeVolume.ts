import type { SystemVolume } from '../../../../platform/volume';

/** A media volume under the test's control: the keys are `press`, every set is recorded. */
export function fakeVolume(start: number) {
  const listeners = new Set<(volume: number) => void>();
  const fake = {
    volume: start,
    sets: [] as number[],
    listening: () => listeners.size,
    press(volume: number) {
      fake.volume = volume;
      listeners.forEach((listener) => listener(volume));
    },
  };
  const layer: SystemVolume = {
    getVolume: async () => fake.volume,
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    async setVolume(volume) {
      fake.sets.push(volume);
      fake.press(volume);
    },
  };
  return { layer, fake };
}
