import {
  Measures,
  type TextColor,
  type TextStyleName,
  type Theme,
  type TypeEntry,
  type TypeEntryName,
  type TypeSet,
} from '../../../uikit';

const BOLD = 'AvoroBold';
const REGULAR = 'AvoroRegular';
const LIGHT_ITALIC = 'AvoroLightItalic';

const tc = (opacity: number, color: string): TextColor => ({ opacity, color });

const textStyles: Record<TextStyleName, TextColor> = {
  whiteHigh: tc(0.9, '#FFFFFFE6'),
  whiteMedium: tc(0.9, '#FFFFFFB3'),
  whiteLow: tc(0.5, '#FFFFFF80'),
  whiteDisabled: tc(0.3, '#FFFFFF4D'),
  blackHigh: tc(0.9, '#000000E6'),
  blackMedium: tc(0.7, '#000000B3'),
  blackLow: tc(0.5, '#00000080'),
  blackDisabled: tc(0.3, '#0000004D'),
  // The kit's "yellow" names carry the brand orange here.
  yellowHigh: tc(1, '#EA6C13'),
  yellowMedium: tc(0.9, '#EA6C13E6'),
  yellowLow: tc(0.7, '#EA6C13B3'),
  yellowDisabled: tc(0.5, '#EA6C1380'),
  redMedium: tc(0.9, '#F93B25E6'),
  redLow: tc(0.7, '#F93B25B3'),
  redDisabled: tc(0.5, '#F93B2580'),
};

type Row = [font: string, phone: [size: number, line: number], tv: [size: number, line: number]];

// TV sizes are given before `fixTvPixelRatio`.
const TYPE_ROWS: Record<TypeEntryName, Row> = {
  header1: [BOLD, [25, 24], [58, 81]],
  header2: [BOLD, [20, 24], [40, 56]],
  textMediumBold: [BOLD, [17, 20], [32, 45]],
  textMediumSemiBold: [BOLD, [17, 20], [32, 45]],
  textMediumRegular: [REGULAR, [17, 20], [32, 45]],
  textMediumItalic: [LIGHT_ITALIC, [17, 20], [32, 45]],
  textSmallRegular: [REGULAR, [15, 19], [28, 39]],
  textTinyRegular: [REGULAR, [11, 14], [22, 31]],
  textTinyUnderlined: [REGULAR, [11, 14], [22, 31]],
  buttonLabelSemiBold: [BOLD, [18, 18], [32, 39]],
  buttonLabelTinySemiBold: [BOLD, [16, 17], [28, 39]],
};

// A negative bottom offset lowers the label inside its button.
const BUTTON_OFFSET = { phone: -3, tv: -1.5 };
const BUTTON_LABELS: readonly TypeEntryName[] = ['buttonLabelSemiBold', 'buttonLabelTinySemiBold'];

function typeSet(column: 'phone' | 'tv'): TypeSet {
  // Sized once at load: the device does not change while the app runs.
  const fix = column === 'tv' ? Measures.fixTvPixelRatio : (x: number) => x;
  const set = {} as TypeSet;
  for (const [name, [fontFamily, phone, tv]] of Object.entries(TYPE_ROWS) as [
    TypeEntryName,
    Row,
  ][]) {
    const [size, line] = column === 'tv' ? tv : phone;
    const entry: TypeEntry = { fontFamily, fontSize: fix(size), lineHeight: fix(line) };
    if (BUTTON_LABELS.includes(name)) entry.bottom = fix(BUTTON_OFFSET[column]);
    set[name] = entry;
  }
  return set;
}

// The kit's Theme type asks for a bookmark gradient, which this brand does not have.
type AvoroTheme = Omit<Theme, 'bookmarkColors'>;

const record: AvoroTheme = {
  key: 'Avoro',
  colors: {
    brand: '#EA6C13',
    brandAlpha: '#EA6C1344',
    accentColor: '#FFFFFF',
    white: '#FFFFFF',
    black: '#000000',
    warning: '#FC7816',
    alert: '#F93B25',
    success: '#46B63D',
    information: '#FFFFFF',
    backgroundLevel0: '#1B1C20',
    backgroundLevel1: '#24252A',
    backgroundLevel2: '#232429',
    white10: '#FFFFFF19',
    lightGrey: '#7C7F8B',
  },
  gradients: { background: ['#000000', '#000000'] },
  textStyles,
  typos: {
    mobile: typeSet('phone'),
    tv: typeSet('tv'),
  },
};

/** The app's theme: the brand orange, its fonts, and plain black screen backgrounds. */
export const avoroTheme = record as Theme;

/** The phone tab bar's theme: a dark grey bar under an otherwise black app. */
export const avoroTabBarTheme = {
  ...avoroTheme,
  colors: { ...avoroTheme.colors, black: 'rgb(31, 29, 30)' },
} as Theme;
