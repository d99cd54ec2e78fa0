import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpaceItemProps {
  size?: number | { width?: number; height?: number };
  style?: StyleProp<ViewStyle>;
}

function sizeStyle(size: SpaceItemProps['size']): ViewStyle | null {
  if (typeof size === 'number') return Number.isFinite(size) ? { width: size, height: size } : null;
  if (size && typeof size === 'object') return { width: size.width, height: size.height };
  return null;
}

function SpaceItemView({ size, style }: SpaceItemProps) {
  // The size comes last, so it wins over the caller's style.
  return <View style={[style, sizeStyle(size)]} />;
}

/** An empty box, the spacer between tiles and rows. */
export const SpaceItem = memo(SpaceItemView);
