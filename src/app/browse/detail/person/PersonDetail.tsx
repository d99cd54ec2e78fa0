import { device } from '../../../../platform';
import { MobilePersonDetail } from './MobilePersonDetail';
import { TVPersonDetail } from './TVPersonDetail';

/** A person's page, chosen once for the kind of device. */
export const PersonDetail = device.isTV ? TVPersonDetail : MobilePersonDetail;
