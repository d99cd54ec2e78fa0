import { device } from '../../platform';
import { MobilePlayer } from './MobilePlayer';
import { TVPlayer } from './tv/TVPlayer';

/** The `Player` route's screen, chosen once. */
export const Player = device.isTV ? TVPlayer : MobilePlayer;
