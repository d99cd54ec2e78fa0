export { bindMediaElement, systemVolume } from './volume';
export { volumeOf, type SystemVolume, type VolumeSubscription } from './types';
