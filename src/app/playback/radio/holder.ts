import type { RadioController, RadioStore } from './RadioController';

/**
 * The playback service runs apart from the screens: it reaches the running root's store and
 * radio player through this holder, which the root's radio provider fills.
 */
export const radioHolder: { store?: RadioStore; controller?: RadioController } = {};
