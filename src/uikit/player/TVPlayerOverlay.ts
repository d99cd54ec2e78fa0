import { device } from '../../platform/device';
import { AndroidTVPlayerOverlay } from './AndroidTVPlayerOverlay';
import { TVOSPlayerOverlay } from './TVOSPlayerOverlay';

/** Chosen once, when the kit loads: tvOS has its own overlay, every other platform Android TV's. */
export const TVPlayerOverlay = device.isTVOS ? TVOSPlayerOverlay : AndroidTVPlayerOverlay;
