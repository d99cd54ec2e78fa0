import { device } from '../../../../platform';
import { MobileProgramDetail } from './MobileProgramDetail';
import { TVProgramDetail } from './TVProgramDetail';

/** A programme's page, chosen once for the kind of device. */
export const ProgramDetail = device.isTV ? TVProgramDetail : MobileProgramDetail;
