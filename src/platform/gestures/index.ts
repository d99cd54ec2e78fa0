export { GestureRootView, GestureScrollView } from './gestures';
export type { GesturesModule } from './types';
