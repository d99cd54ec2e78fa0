import { device, orientation, type OrientationFacility } from '../../../platform';

/**
 * The phone root's orientation rules: tablets turn freely and phones stay in portrait outside the
 * player, which is always landscape. A lock that fails is reported and changes nothing.
 */
export class OrientationManager {
  private callback?: (orientation: string) => void;
  private readonly lock: OrientationFacility;
  private readonly isTablet: boolean;

  constructor(lock: OrientationFacility = orientation, isTablet: boolean = device.isTablet) {
    this.lock = lock;
    this.isTablet = isTablet;
    try {
      lock.onChange((next) => this.callback?.(next));
    } catch (error) {
      console.error(error);
    }
  }

  setNavigationContraints(): void {
    this.apply(() => (this.isTablet ? this.lock.unlock() : this.lock.lockPortrait()));
  }

  setPlayerContraints(): void {
    this.apply(() => this.lock.lockLandscape());
  }

  onChange(callback: (orientation: string) => void): void {
    this.callback = callback;
  }

  private apply(change: () => Promise<void>): void {
    try {
      change().catch((error: unknown) => console.error(error));
    } catch (error) {
      console.error(error);
    }
  }
}

export const orientationManager = new OrientationManager();
