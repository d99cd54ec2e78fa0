// Filled as the layer is built; other layers import it only through this file.
export { Login, type LoginParams } from './login/Login';
export { DevicesOverLimit, type DevicesOverLimitProps } from './devices/DevicesOverLimit';
export { DeviceList, type DeviceListProps } from './devices/DeviceList';
export { DeviceRow, type DeviceRowProps } from './devices/DeviceRow';
export { MyDevices } from './devices/MyDevices';
export type { Device } from './devices/types';
export { runFollowUpAction, rootNavigation, type FollowUpParams } from './forms/followUp';
export { useFormState } from './forms/useFormState';
export { useOwnRequest, type RequestOutcome } from './forms/useOwnRequest';
export { EMAIL_PATTERN, inFieldOrder, rules } from './forms/rules';
export { Settings } from './settings/Settings';
export { MobileSettings } from './settings/MobileSettings';
export { TVSettings } from './settings/TVSettings';
export { Legal } from './legal/Legal';
export { WebSubscription } from './legal/WebSubscription';
