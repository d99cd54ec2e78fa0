/*
 * Derives the player's text styles and colours from the theme, and adds one fixed dimming colour.
 */
import type { TextStyle } from 'react-native';
import type { TextStyleSheetName } from '../typography/typography';
import { Typography } from '../typography/typography';
import { Colors } from '../theme/colors';
import type { Theme } from '../theme/types';

export const DIM_COLOR = 'rgba(0,0,0,0.5)';

/** A named kit text style in a colour. */
export function textIn(
  theme: Theme,
  name: TextStyleSheetName,
  color: string | undefined,
): TextStyle {
  // The colour comes last, so it replaces the named style's own, even when undefined.
  return { ...(Typography.textStyle(theme)[name] as TextStyle), color };
}

export function playerColors(theme: Theme) {
  // Where both sets share a key, the text-style colour wins.
  return { ...Colors.defaultColors(theme), ...Colors.textStylesColors(theme) };
}
