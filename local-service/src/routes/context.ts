import type { Catalogue } from '../catalogue/fixtures';
import type { ControlState } from '../control/state';

/** What route modules share; grows as later areas (realtime, accounts) arrive. */
export interface RouteContext {
  catalogue: Catalogue;
  control: ControlState;
  /** Current Unix time in whole seconds. */
  now: () => number;
}
