import type { ViewStyle } from 'react-native';

/** A box laid over the whole of its parent. */
export const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const satisfies ViewStyle;
