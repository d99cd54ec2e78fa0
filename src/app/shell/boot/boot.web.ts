import '../../../platform/chunks/chunkLoader';
import { drawFirstHome } from '../firstPaint/drawFirstHome';

// A page draws the first Home from the service before the app's code runs, then starts the app,
// which takes over those replies and the screen.
void drawFirstHome().finally(() => import('./start'));
