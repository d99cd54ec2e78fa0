/*
 * Draws the kit drawing registered under a name, or nothing when the kit has none for it. Size and
 * colour come from the explicit props first and from the flattened style second, and reach the
 * drawing as props only when one of the two gives a value.
 */
import { createElement, memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '../../../../platform';
import { getSvgComponent } from '../../../../uikit';

export interface IconProps {
  name: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
  color?: string;
  width?: number;
  height?: number;
}

const BLACK = { color: '#000' };

function IconView({ name, style, color, width, height }: IconProps) {
  const Drawing = getSvgComponent(name);
  if (!Drawing) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  // A style width such as '50%' is not passed as a prop and stays in the style alone; a prop of 0
  // still wins over the style, since only null and undefined fall through.
  const w = width ?? (typeof flat.width === 'number' ? flat.width : undefined);
  const h = height ?? (typeof flat.height === 'number' ? flat.height : undefined);
  const c = color ?? (typeof flat.color === 'string' ? flat.color : undefined);
  // Unlike the kit's icon, this one is never mirrored in right-to-left layouts.
  return createElement(Drawing, {
    ...(w !== undefined ? { width: w } : null),
    ...(h !== undefined ? { height: h } : null),
    ...(c !== undefined ? { color: c } : null),
    ...(device.osName === 'android' ? { renderToHardwareTextureAndroid: true } : null),
    style: [BLACK, c !== undefined ? { color: c } : null, flat],
  });
}

/** The app's icon: the heart marks and the mini player's buttons. */
export const Icon = memo(IconView);
