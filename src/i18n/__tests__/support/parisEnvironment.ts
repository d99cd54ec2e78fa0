import ReactNativeEnvironment from '@react-native/jest-preset/jest/react-native-env';

/**
 * The preset's environment in the Paris time zone, so that local dates read the same on every
 * machine. The zone is process-wide: it is put back when the file's tests end.
 */
export default class ParisEnvironment extends ReactNativeEnvironment {
  private zoneBefore = process.env.TZ;

  override async setup(): Promise<void> {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    await super.setup();
  }

  override async teardown(): Promise<void> {
    await super.teardown();
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
  }
}
