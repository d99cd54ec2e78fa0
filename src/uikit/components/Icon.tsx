/*
 * Looks up a drawing by name and renders it with a size and colour taken from the props first and
 * the flattened style second. A name without a drawing renders nothing and, in development, logs a
 * warning.
 */
import { createElement, memo } from 'react';
import { I18nManager, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { getSvgComponent, rtlMirror } from '../icons/registry';

export interface IconProps {
  name: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
  color?: string;
  width?: number;
  height?: number;
}

const FLIP = { transform: [{ scaleX: -1 }] };
/**
 * Shared by all icons, so a missing name is reported once and not on each render.
 */
const warned = new Set<string>();

function IconView({ name, style, color, width, height }: IconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  // A width of 0 falls through to the style. A percentage width is not passed as a prop but still
  // applies through the style.
  const w = width || (typeof flat.width === 'number' ? flat.width : undefined);
  const h = height || (typeof flat.height === 'number' ? flat.height : undefined);
  const c = color || flat.color;
  const Drawing = getSvgComponent(name);
  if (!Drawing) {
    if (__DEV__ && !warned.has(String(name))) {
      warned.add(String(name));
      console.warn(`Icon: no drawing named "${String(name)}"`);
    }
    return null;
  }
  // Mirrored only in right-to-left layouts, and only for names listed in `rtlMirror`.
  const flip = I18nManager.isRTL && rtlMirror.includes(name) ? FLIP : null;
  // The registry hands out one drawing component per name, made once.
  return createElement(Drawing, {
    ...(w ? { width: w } : null),
    ...(h ? { height: h } : null),
    ...(c ? { color: c } : null),
    ...(device.osName === 'android' ? { renderToHardwareTextureAndroid: true } : null),
    style: [{ color: '#000' }, flip, c ? { color: c } : null, flat],
  });
}

/** A named icon of the kit's registry; an unknown name draws nothing. */
export const Icon = memo(IconView);
