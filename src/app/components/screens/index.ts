export { Background, type BackgroundProps } from './Background';
export { MobileScreen } from './MobileScreen';
export { Screen } from './Screen';
export { TabBarWithControls, type TabBarWithControlsProps } from './TabBarWithControls';
export { TVScreen } from './TVScreen';
export type { ScreenProps } from './types';
