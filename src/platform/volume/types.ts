/** Stops one listener of the system media volume. */
export interface VolumeSubscription {
  remove(): void;
}

/** The device's media volume, a fraction from 0 to 1. No call rejects and no listener throws back. */
export interface SystemVolume {
  getVolume(): Promise<number>;
  /** Each change, made by the device's keys or by the app, reports the new value. */
  addListener(listener: (volume: number) => void): VolumeSubscription;
  setVolume(volume: number): Promise<void>;
}

/** A volume as the layer hands it on: a finite fraction from 0 to 1, else the fallback. */
export function volumeOf(value: unknown, fallback = 1): number {
  const volume = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof volume !== 'number' || !Number.isFinite(volume)) return fallback;
  return Math.min(1, Math.max(0, volume));
}
