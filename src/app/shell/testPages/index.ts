import type { ComponentType } from 'react';
import { lazyComponent } from '../../components';

/** Pages built for the browser tests, opened with `?test=<name>`; one line each, each its own chunk. */
export const testPages: Record<string, ComponentType> = {
  floor: lazyComponent(() => import('./FloorPage'), 'FloorPage'),
  focus: lazyComponent(() => import('./FocusTestPage'), 'FocusTestPage'),
  kit: lazyComponent(() => import('./KitTestPage'), 'KitTestPage'),
  player: lazyComponent(() => import('./PlayerTestPage'), 'PlayerTestPage'),
  lists: lazyComponent(() => import('./ListsTestPage'), 'ListsTestPage'),
  screens: lazyComponent(() => import('./ScreensTestPage'), 'ScreensTestPage'),
};
