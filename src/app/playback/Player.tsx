import { device } from '../../platform';
import { MobilePlayer } from './MobilePlayer';
import { PlaceholderScreen } from '../shell/navigation/PlaceholderScreen';

/** The `Player` route's screen, chosen once: the TV player is not built yet. */
export const Player = device.isTV ? PlaceholderScreen : MobilePlayer;
