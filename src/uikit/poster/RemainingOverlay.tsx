import { useState } from 'react';
import { Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import type { Size } from '../measures/measures';

/** The size a view was laid out at, `base` until its first layout. */
export function useLaidOutSize(base: Size): [Size, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>(base);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };
  return [size, onLayout];
}

export interface RemainingOverlayProps {
  count: string;
  showAll?: string;
  style: ViewStyle;
  countStyle: TextStyle;
  showAllStyle: TextStyle;
}

/** The count of further items laid over a tile, with its second line. */
export function RemainingOverlay({
  count,
  showAll,
  style,
  countStyle,
  showAllStyle,
}: RemainingOverlayProps) {
  return (
    <View style={style}>
      <Text style={countStyle}>{count}</Text>
      {showAll ? <Text style={showAllStyle}>{showAll}</Text> : null}
    </View>
  );
}
