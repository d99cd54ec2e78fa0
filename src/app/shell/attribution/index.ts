export {
  APP_OPENED,
  attribution,
  COMPLETE_REGISTRATION,
  createAttribution,
  startAttribution,
  type Attribution,
} from './attribution';
export { useRegistrationCompleteEvent } from './useRegistrationCompleteEvent';
