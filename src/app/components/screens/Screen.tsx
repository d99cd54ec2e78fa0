import { device } from '../../../platform';
import { MobileScreen } from './MobileScreen';
import { TVScreen } from './TVScreen';

/** The container of a whole screen, chosen once at load by the device. */
export const Screen = device.isTV ? TVScreen : MobileScreen;
