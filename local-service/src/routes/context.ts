import type { AccountDirectory } from '../accounts/directory';
import type { PushedActions } from '../actions/pushed';
import type { LinkCodes } from '../accounts/link-codes';
import type { TokenStore } from '../accounts/tokens';
import type { Catalogue } from '../catalogue/fixtures';
import type { ControlState } from '../control/state';
import type { RealtimeHub } from '../realtime/hub';
import type { PlaybackSessions } from '../playback/sessions';
import type { RadioSongs } from '../radio/songs';

/** What route modules share. */
export interface RouteContext {
  /** This server's base URL, for the addresses replies hand out. */
  base: string;
  catalogue: Catalogue;
  control: ControlState;
  accounts: AccountDirectory;
  tokens: TokenStore;
  linkCodes: LinkCodes;
  playback: PlaybackSessions;
  realtime: RealtimeHub;
  /** Actions tests asked to push with an account's next replies. */
  pushed: PushedActions;
  /** The song each radio plays now. */
  radioSongs: RadioSongs;
  /** Current Unix time in whole seconds. */
  now: () => number;
}
