import type { ComponentType } from 'react';
import { FloorPage } from './FloorPage';
import { FocusTestPage } from './FocusTestPage';
import { KitTestPage } from './KitTestPage';
import { PlayerTestPage } from './PlayerTestPage';
import { ListsTestPage } from './ListsTestPage';

/** Pages built for the browser tests, opened with `?test=<name>`; one line each. */
export const testPages: Record<string, ComponentType> = {
  floor: FloorPage,
  focus: FocusTestPage,
  kit: KitTestPage,
  player: PlayerTestPage,
  lists: ListsTestPage,
};
