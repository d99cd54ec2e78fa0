/*
 * Checks the text sheets, the button sizes and the font map against literal numbers for the
 * built-in themes. The device module is replaced by a support version, and `setProfile` picks the
 * device kind that the code under test then sees. That profile is shared state, so a test sets it
 * before asking for a style, and it goes back to phone after each test.
 */
import { setProfile } from '../../__tests__/support/device';
import { Measures } from '../../measures/measures';
import { builtInThemes } from '../../theme/themes';
import type { Theme, TypeSet } from '../../theme/types';
import { kitFonts } from '../fonts';
import { Typography } from '../typography';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported binding.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);

afterEach(() => setProfile('phone'));

const regular = (size: number, lineHeight: number) => ({
  fontFamily: 'Inter-Regular',
  fontSize: size,
  lineHeight,
});

// Both TV kinds expect the same 32/45, because text sizes come straight from the theme's entry and
// skip the pixel-ratio step that button sizes go through.
describe('text styles of the first theme', () => {
  test.each([
    ['phone', regular(15, 19)],
    ['tablet', regular(15, 19)],
    ['androidtv', regular(32, 45)],
    ['tvos', regular(32, 45)],
  ] as const)('on %s mediumTextRegular is %o, TV values unhalved', (kind, style) => {
    setProfile(kind);
    expect(Typography.textStyle().mediumTextRegular).toEqual(style);
  });

  test('the sheet maps its ten names to the theme entries and leaves out the underlined one', () => {
    const sheet = Typography.textStyle(builtInThemes[0]);
    expect(Object.keys(sheet).sort()).toEqual(
      [
        'buttonTextSemiBold',
        'header1',
        'header2',
        'mediumTextBold',
        'mediumTextItalic',
        'mediumTextRegular',
        'mediumTextSemiBold',
        'smallTextRegular',
        'tinyButtonText',
        'tinyTextRegular',
      ].sort(),
    );
    expect(sheet.tinyButtonText).toEqual({
      fontFamily: 'Inter-SemiBold',
      fontSize: 14,
      lineHeight: 17,
    });
    // These two sheets do not depend on the current profile, so both can be checked in one run.
    expect(Typography.textStylesPhoneTablet.header1).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 23,
      lineHeight: 28,
    });
    expect(Typography.textStylesTv.header1).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 58,
      lineHeight: 81,
    });
  });

  // Only the mobile set is changed, so this holds under the phone profile; on a TV profile the
  // sheet would come from `typos.tv`.
  test('an extra field of a type entry reaches the style', () => {
    const base = builtInThemes[0];
    const typos = base.typos as { mobile: TypeSet; tv: TypeSet };
    const theme: Theme = {
      ...base,
      typos: {
        ...typos,
        mobile: {
          ...typos.mobile,
          buttonLabelSemiBold: { ...typos.mobile.buttonLabelSemiBold, top: 2 },
        },
      },
    };
    expect(Typography.textStyle(theme).buttonTextSemiBold.top).toBe(2);
  });

  test('a one-set theme gives its own entries rather than failing', () => {
    expect(Typography.textStyle(builtInThemes[1]).header2).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 17,
      lineHeight: 20,
    });
  });
});

// The TV sizes start as 32 and 80: androidtv expects them halved to 16 and 40, tvos unchanged. The
// phone's 16 and 48 are fixed numbers.
test.each([
  ['androidtv', { padding: 16, height: 40 }],
  ['tvos', { padding: 32, height: 80 }],
  ['phone', { padding: 16, height: 48 }],
] as const)('buttonBaseStyle on %s is %o', (kind, expected) => {
  setProfile(kind);
  expect(Typography.buttonBaseStyle(Measures).paddingAndHeight).toEqual(expected);
});

test('every font family the first theme names is a loaded face', () => {
  const typos = builtInThemes[0].typos as { mobile: TypeSet; tv: TypeSet };
  const families = [...Object.values(typos.mobile), ...Object.values(typos.tv)].map(
    (e) => e.fontFamily,
  );
  // The array makes the family name a single key, where a plain string would be parsed as a
  // property path.
  for (const family of new Set(families)) expect(kitFonts).toHaveProperty([family]);
});
