import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What both screen containers take. */
export interface ScreenProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called with the layout of the screen's content area. */
  onLayout?: (event: LayoutChangeEvent) => void;
}
