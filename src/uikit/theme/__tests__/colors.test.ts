/*
 * Pins the two colour records built from a theme, value by value, and their behaviour with
 * incomplete themes. Both built-in themes serve as input, and variants are made by copying the
 * first. Components read these records by key, so the spelling of a key matters here as much as
 * its colour.
 */
import { Colors } from '../colors';
import { builtInThemes } from '../themes';

const [first, second] = builtInThemes;

describe('the colour sets of a theme', () => {
  test('without a theme both sets come from the first built-in theme', () => {
    expect(Colors.defaultColors()).toEqual(Colors.defaultColors(first));
    expect(Colors.textStylesColors()).toEqual(Colors.textStylesColors(first));
  });

  // toEqual also rejects an extra key that has a value, so adding a colour to the record means
  // extending this list.
  test('defaultColors of the first theme hold the eighteen documented values', () => {
    expect(Colors.defaultColors(first)).toEqual({
      brand: '#FFC107',
      white: '#FFFFFF',
      black: '#000000',
      accentColor: '#000000',
      warning: '#FC7816',
      alert: '#F93B25',
      success: '#46B63D',
      information: '#7141D0',
      white10: '#FFFFFF19',
      lightGrey: '#7C7F8B',
      backgroundlevel0: '#1B1C20',
      backgroundlevel1: '#24252A',
      backgroundlevel2: '#2E2F33',
      whiteDisabled: '#FFFFFF4D',
      yellowHigh: '#FFC107',
      yellowLow: '#FFC107B3',
      black40: '#00000066',
      black80: '#00000080',
    });
  });

  // The palette spells its source key backgroundLevel1 and the built record spells it
  // backgroundlevel1; reading the palette's spelling from the record would give undefined.
  test('the level keys are spelt with a lower-case l', () => {
    expect(Colors.defaultColors(first)).not.toHaveProperty('backgroundLevel1');
  });

  // Covers both falsy cases: a nullish check alone would let the empty string through as a colour.
  test.each([
    ['absent', second],
    ['empty', { ...first, colors: { ...first.colors, accentColor: '' } }],
  ])('an %s accentColor falls back to black', (_case, theme) => {
    const colors = Colors.defaultColors(theme);
    expect(colors.accentColor).toBe(colors.black);
  });

  // The missing accent leaves no second difference, because its fallback, black, equals the first
  // theme's accent of #000000.
  test('the second theme differs only by its brand and missing accent', () => {
    expect(Colors.defaultColors(second)).toEqual({ ...Colors.defaultColors(first), brand: 'red' });
  });

  // yellowHigh is found in the defaultColors record instead.
  test('textStylesColors holds the fourteen text colours and no yellowHigh', () => {
    expect(Colors.textStylesColors(first)).toEqual({
      whiteHigh: '#FFFFFFE6',
      whiteMedium: '#FFFFFFB3',
      whiteLow: '#FFFFFF80',
      whiteDisabled: '#FFFFFF4D',
      blackHigh: '#000000E6',
      blackMedium: '#000000B3',
      blackLow: '#00000080',
      blackDisabled: '#0000004D',
      yellowMedium: '#FFC107E6',
      yellowLow: '#FFC107B3',
      yellowDisabled: '#FFC10780',
      redMedium: '#F93B25E6',
      redLow: '#F93B25B3',
      redDisabled: '#F93B2580',
    });
  });

  // Equal content in separate objects: a caller that changes its record does not affect the next
  // one.
  test('each call builds a fresh record', () => {
    expect(Colors.defaultColors(first)).not.toBe(Colors.defaultColors(first));
  });

  test('a theme missing its records yields empty colours instead of throwing', () => {
    // The cast gets a theme without colors and textStyles past the compiler, as a partial theme
    // might arrive at run time.
    const broken = { key: 'broken' } as unknown as typeof first;
    expect(Colors.defaultColors(broken).brand).toBeUndefined();
    expect(Colors.textStylesColors(broken).whiteHigh).toBeUndefined();
  });
});
