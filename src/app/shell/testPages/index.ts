import type { ComponentType } from 'react';
import { FocusTestPage } from './FocusTestPage';
import { KitTestPage } from './KitTestPage';

/** Pages built for the browser tests, opened with `?test=<name>`; one line each. */
export const testPages: Record<string, ComponentType> = {
  focus: FocusTestPage,
  kit: KitTestPage,
};
