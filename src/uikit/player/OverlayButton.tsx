import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface OverlayButtonProps {
  testID: string;
  label?: string;
  onPressIn?: () => void;
  /** The action: phone overlay buttons act when the touch is released. */
  onPressOut?: () => void;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A touch button of the phone overlays, with the usual opacity feedback. */
export function OverlayButton({
  testID,
  label,
  onPressIn,
  onPressOut,
  hitSlop,
  style,
  children,
}: OverlayButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      hitSlop={hitSlop}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({ pressed }) => [style, pressed && { opacity: 0.2 }]}
    >
      {children}
    </Pressable>
  );
}
