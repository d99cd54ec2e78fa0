/*
 * Turns a theme's type entries into named text styles and supplies the base button size. A theme
 * first yields one set, TV or mobile, and the sheet is then filled from that set by name.
 * `textStyle` and `buttonBaseStyle` read the device on every call, while the two ready-made sheets
 * are built once, when the module loads, from the default theme.
 */
import { device } from '../../platform/device';
import type { MeasuresRecord } from '../measures/measures';
import { defaultTheme } from '../theme/themes';
import type { Theme, TypeEntry, TypeEntryName, TypeSet } from '../theme/types';

/**
 * Sheet name on the left, theme entry on the right. `as const` keeps the literal keys that
 * `TextStyleSheetName` is derived from, and `satisfies` rejects a value that is no theme entry.
 */
const SHEET_ENTRIES = {
  header1: 'header1',
  header2: 'header2',
  mediumTextRegular: 'textMediumRegular',
  mediumTextBold: 'textMediumBold',
  mediumTextSemiBold: 'textMediumSemiBold',
  mediumTextItalic: 'textMediumItalic',
  smallTextRegular: 'textSmallRegular',
  tinyTextRegular: 'textTinyRegular',
  buttonTextSemiBold: 'buttonLabelSemiBold',
  tinyButtonText: 'buttonLabelTinySemiBold',
} as const satisfies Record<string, TypeEntryName>;

export type TextStyleSheetName = keyof typeof SHEET_ENTRIES;
export type TextStyleSheet = Record<TextStyleSheetName, TypeEntry>;

/**
 * The styles are the theme's own objects, not copies, so changing one changes the theme.
 */
function sheetOf(set: Partial<TypeSet> | undefined): TextStyleSheet {
  const sheet = {} as TextStyleSheet;
  for (const [name, entry] of Object.entries(SHEET_ENTRIES) as [
    TextStyleSheetName,
    TypeEntryName,
  ][]) {
    // The entry is taken whole, extra fields included; a missing one gives an empty style.
    sheet[name] = set?.[entry] ?? ({} as TypeEntry);
  }
  return sheet;
}

function setFor(theme: Theme, tv: boolean): Partial<TypeSet> | undefined {
  const typos = theme?.typos as Partial<{ mobile: TypeSet; tv: TypeSet }> | undefined;
  if (!typos) return undefined;
  const split = tv ? typos.tv : typos.mobile;
  // A one-set theme has no split; its entries are used rather than drawing unstyled text.
  return split ?? (typos as Partial<TypeSet>);
}

function textStyle(theme: Theme = defaultTheme): TextStyleSheet {
  return sheetOf(setFor(theme, device.isTV));
}

function buttonBaseStyle(measures: MeasuresRecord) {
  return {
    paddingAndHeight: device.isTV
      ? { padding: measures.fixTvPixelRatio(32), height: measures.fixTvPixelRatio(80) }
      : { padding: 16, height: 48 },
  };
}

export const Typography = {
  textStyle,
  textStylesPhoneTablet: sheetOf(setFor(defaultTheme, false)),
  textStylesTv: sheetOf(setFor(defaultTheme, true)),
  buttonBaseStyle,
};
