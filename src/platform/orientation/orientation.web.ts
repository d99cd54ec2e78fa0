import type { OrientationFacility } from './types';

// A page turns with its window; there is nothing to lock.
export const orientation: OrientationFacility = {
  lockPortrait: async () => undefined,
  lockLandscape: async () => undefined,
  unlock: async () => undefined,
  onChange: () => ({ remove: () => undefined }),
};
