import type { ComponentType } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

/** The touch-gesture system's root view and its scroll view; plain views where it has no part to play. */
export interface GesturesModule {
  GestureRootView: ComponentType<ViewProps>;
  GestureScrollView: ComponentType<ScrollViewProps>;
}
