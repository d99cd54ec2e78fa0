export { cast, CastButton } from './cast';
export {
  CONNECTED,
  NO_DEVICES_AVAILABLE,
  type CastButtonProps,
  type CastDevice,
  type CastFacility,
  type CastMedia,
  type CastMediaMetadata,
  type CastMediaStatus,
  type CastState,
  type CastSubscription,
} from './types';
