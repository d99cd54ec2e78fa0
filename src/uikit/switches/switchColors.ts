import { processColor } from 'react-native';
import { device } from '../../platform/device';
import { Colors } from '../theme/colors';
import type { Theme } from '../theme/types';

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/**
 * The colour with its alpha scaled by `alpha` (0 to 255), as eight-digit hex. A colour the
 * platform cannot read is returned unchanged.
 */
export function withAlpha(color: string | undefined, alpha: number): string | undefined {
  const argb = typeof color === 'string' ? processColor(color) : null;
  if (typeof argb !== 'number') return color;
  // Platforms hand the colour back as a signed or unsigned 0xAARRGGBB.
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const rgb = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  return `#${rgb.map(hex2).join('')}${hex2((a * alpha) / 255)}`;
}

export interface SwitchColors {
  trackOff: string;
  trackOn: string | undefined;
  thumbOn: string;
  thumbOff: string;
}

/** The platform switch's colours in the theme's colours; Android covers its TV too. */
export function switchColors(theme: Theme): SwitchColors {
  const colors = Colors.defaultColors(theme);
  if (device.osName === 'ios' || device.isTVOS) {
    return {
      trackOff: colors.white10,
      trackOn: colors.brand,
      thumbOn: colors.white,
      thumbOff: colors.whiteDisabled,
    };
  }
  return {
    trackOff: colors.white10,
    trackOn: withAlpha(colors.brand, 0x55),
    thumbOn: colors.brand,
    thumbOff: colors.white,
  };
}
