/** One text colour: `color` is what components draw; nothing reads `opacity`. */
export interface TextColor {
  opacity: number;
  color: string;
}

/** A type entry of a theme; extra fields (such as a vertical offset) pass through to the style. */
export interface TypeEntry {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  [extra: string]: unknown;
}

export type TypeEntryName =
  | 'header1'
  | 'header2'
  | 'textMediumBold'
  | 'textMediumSemiBold'
  | 'textMediumRegular'
  | 'textMediumItalic'
  | 'textSmallRegular'
  | 'textTinyRegular'
  | 'textTinyUnderlined'
  | 'buttonLabelSemiBold'
  | 'buttonLabelTinySemiBold';

export type TypeSet = Record<TypeEntryName, TypeEntry>;

/** Either a mobile and a TV set, or one set held directly. */
export type Typos = { mobile: TypeSet; tv: TypeSet } | TypeSet;

export interface Palette {
  brand: string;
  white: string;
  black: string;
  accentColor?: string;
  warning: string;
  alert: string;
  success: string;
  information: string;
  backgroundLevel0: string;
  backgroundLevel1: string;
  backgroundLevel2: string;
  white10: string;
  lightGrey: string;
  [extra: string]: string | undefined;
}

export type TextStyleName =
  | 'whiteHigh'
  | 'whiteMedium'
  | 'whiteLow'
  | 'whiteDisabled'
  | 'blackHigh'
  | 'blackMedium'
  | 'blackLow'
  | 'blackDisabled'
  | 'yellowHigh'
  | 'yellowMedium'
  | 'yellowLow'
  | 'yellowDisabled'
  | 'redMedium'
  | 'redLow'
  | 'redDisabled';

export interface Theme {
  key: string;
  colors: Palette;
  textStyles: Record<TextStyleName, TextColor>;
  typos: Typos;
  bookmarkColors: { from: string; to: string };
  [extra: string]: unknown;
}
