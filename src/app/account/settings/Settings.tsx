import { device } from '../../../platform';
import { MobileSettings } from './MobileSettings';
import { TVSettings } from './TVSettings';

/** The settings menu, chosen once by the device. */
export const Settings = device.isTV ? TVSettings : MobileSettings;
