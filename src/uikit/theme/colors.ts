/*
 * Flattens a theme into two plain colour records for style factories, one of palette colours with
 * a few text colours added and one of text colours alone. Both take text colours through the same
 * lookup and use the default theme when given none.
 */
import { defaultTheme } from './themes';
import type { TextStyleName, Theme } from './types';

// Both functions run in style factories on every render: plain copies, no cache.
// Optional reads keep a partial theme from crashing a screen.

function textColor(theme: Theme, name: TextStyleName): string {
  // A missing entry gives undefined despite the declared string, so callers can receive no colour.
  return theme.textStyles?.[name]?.color as string;
}

function defaultColors(theme: Theme = defaultTheme) {
  const c = theme.colors ?? ({} as Theme['colors']);
  return {
    brand: c.brand,
    white: c.white,
    black: c.black,
    accentColor: c.accentColor ? c.accentColor : c.black,
    warning: c.warning,
    alert: c.alert,
    success: c.success,
    information: c.information,
    white10: c.white10,
    lightGrey: c.lightGrey,
    backgroundlevel0: c.backgroundLevel0,
    backgroundlevel1: c.backgroundLevel1,
    backgroundlevel2: c.backgroundLevel2,
    whiteDisabled: textColor(theme, 'whiteDisabled'),
    yellowHigh: textColor(theme, 'yellowHigh'),
    yellowLow: textColor(theme, 'yellowLow'),
    black40: '#00000066',
    black80: '#00000080',
  };
}

/**
 * Drives both the record type and the loop that fills it, so a name added here appears in both.
 */
const TEXT_COLOR_NAMES = [
  'whiteHigh',
  'whiteMedium',
  'whiteLow',
  'whiteDisabled',
  'blackHigh',
  'blackMedium',
  'blackLow',
  'blackDisabled',
  'yellowMedium',
  'yellowLow',
  'yellowDisabled',
  'redMedium',
  'redLow',
  'redDisabled',
] as const;

export type TextStylesColors = Record<(typeof TEXT_COLOR_NAMES)[number], string>;

function textStylesColors(theme: Theme = defaultTheme): TextStylesColors {
  const out = {} as TextStylesColors;
  for (const name of TEXT_COLOR_NAMES) out[name] = textColor(theme, name);
  return out;
}

export type DefaultColors = ReturnType<typeof defaultColors>;

export const Colors = { defaultColors, textStylesColors };
