export { App } from './App';
export { startAttribution } from './attribution';
export { orientationManager, OrientationManager } from './orientation/orientationManager';
