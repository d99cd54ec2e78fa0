export { App } from './App';
export { orientationManager, OrientationManager } from './orientation/orientationManager';
