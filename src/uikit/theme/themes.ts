/*
 * Defines the kit's two built-in themes as plain data and picks the first as the default. Both are
 * put together from the same palette, text colours, type sets and bookmark colours, so editing one
 * of those constants changes both themes. They differ in brand, accent and the form of their type
 * sets.
 */
import type { Palette, TextColor, TextStyleName, Theme, TypeEntry, TypeSet } from './types';

const palette: Palette = {
  brand: '#FFC107',
  white: '#FFFFFF',
  black: '#000000',
  accentColor: '#000000',
  warning: '#FC7816',
  alert: '#F93B25',
  success: '#46B63D',
  information: '#7141D0',
  backgroundLevel0: '#1B1C20',
  backgroundLevel1: '#24252A',
  backgroundLevel2: '#2E2F33',
  white10: '#FFFFFF19',
  lightGrey: '#7C7F8B',
};

const tc = (opacity: number, color: string): TextColor => ({ opacity, color });

/**
 * The alpha that gets drawn is the last hex pair of the colour, not the number beside it:
 * whiteMedium ends in B3, which is 179 of 255 or about 0.7.
 */
const textStyles: Record<TextStyleName, TextColor> = {
  whiteHigh: tc(0.9, '#FFFFFFE6'),
  whiteMedium: tc(0.9, '#FFFFFFB3'),
  whiteLow: tc(0.5, '#FFFFFF80'),
  whiteDisabled: tc(0.3, '#FFFFFF4D'),
  blackHigh: tc(0.9, '#000000E6'),
  blackMedium: tc(0.9, '#000000B3'),
  blackLow: tc(0.5, '#00000080'),
  blackDisabled: tc(0.3, '#0000004D'),
  yellowHigh: tc(0.9, '#FFC107'),
  yellowMedium: tc(0.9, '#FFC107E6'),
  yellowLow: tc(0.7, '#FFC107B3'),
  yellowDisabled: tc(0.5, '#FFC10780'),
  redMedium: tc(0.9, '#F93B25E6'),
  redLow: tc(0.7, '#F93B25B3'),
  redDisabled: tc(0.5, '#F93B2580'),
};

const t = (fontFamily: string, fontSize: number, lineHeight: number): TypeEntry => ({
  fontFamily,
  fontSize,
  lineHeight,
});

/**
 * Serves as the mobile half of the first theme and, directly, as the whole type set of the second.
 */
const mobile: TypeSet = {
  header1: t('Inter-Bold', 23, 28),
  header2: t('Inter-Bold', 17, 20),
  textMediumBold: t('Inter-Bold', 15, 19),
  textMediumSemiBold: t('Inter-SemiBold', 15, 19),
  textMediumRegular: t('Inter-Regular', 15, 19),
  textMediumItalic: t('Inter-Italic', 15, 19),
  textSmallRegular: t('Inter-Regular', 13, 16),
  textTinyRegular: t('Inter-Regular', 11, 14),
  textTinyUnderlined: t('Inter-Regular-Underlined', 11, 14),
  buttonLabelSemiBold: t('Inter-SemiBold', 16, 20),
  buttonLabelTinySemiBold: t('Inter-SemiBold', 14, 17),
};

/**
 * Sizes are listed, not computed from the mobile set: header1 goes from 23 to 58, textTinyRegular
 * from 11 to 22.
 */
const tv: TypeSet = {
  header1: t('Inter-Bold', 58, 81),
  header2: t('Inter-Bold', 40, 56),
  textMediumBold: t('Inter-Bold', 32, 45),
  textMediumSemiBold: t('Inter-SemiBold', 32, 45),
  textMediumRegular: t('Inter-Regular', 32, 45),
  textMediumItalic: t('Inter-Italic', 32, 45),
  textSmallRegular: t('Inter-Regular', 28, 39),
  textTinyRegular: t('Inter-Regular', 22, 31),
  textTinyUnderlined: t('Inter-Regular-Underlined', 22, 31),
  buttonLabelSemiBold: t('Inter-SemiBold', 32, 39),
  buttonLabelTinySemiBold: t('Inter-SemiBold', 28, 39),
};

const bookmarkColors = { from: '#FFCD35', to: '#FFAC00' };

/**
 * Removes the key itself instead of setting it to undefined, so the second theme has no accent and
 * defaultColors falls back to black.
 */
const { accentColor: _accent, ...withoutAccent } = palette;

/** The kit's themes in order; the first is the default wherever no theme is given. */
export const builtInThemes: readonly [Theme, Theme] = [
  { key: 'Korvane', colors: palette, textStyles, typos: { mobile, tv }, bookmarkColors },
  {
    key: 'VovavuVov',
    colors: { ...withoutAccent, brand: 'red' },
    textStyles,
    typos: mobile,
    bookmarkColors,
  },
];

/**
 * The same object as the first entry, not a copy, so a change to it would show in both places.
 */
export const defaultTheme = builtInThemes[0];
