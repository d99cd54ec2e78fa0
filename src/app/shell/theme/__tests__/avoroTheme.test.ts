/*
 * Pins the app theme to literal values: colours, text styles, gradients, and font sizes per kind
 * of device. The device module is mocked as a phone before the theme loads, and the colour and
 * phone checks use that one instance. TV sizes are fixed when the theme module is evaluated, so
 * those checks load a fresh copy for each kind. Small helpers then reduce a type entry to a short
 * list that can be compared with a table row.
 */
import type { device, DeviceKind } from '../../../../platform';
import { profileFlags } from '../../../../platform/device/types';
import { Colors, type Theme, type TypeSet } from '../../../../uikit';
import { avoroTabBarTheme, avoroTheme } from '..';

// Jest hoists this call above the imports, so the theme already sees the phone when it loads. The
// factory fetches the flags with requireActual because it may run before the imports at the top
// are ready.
jest.mock('../../../../platform/device', () => ({
  device: {
    ...jest.requireActual('../../../../platform/device/types').profileFlags('phone'),
    osName: 'ios',
  },
}));

test.each([
  ['brand', '#EA6C13'],
  ['brandAlpha', '#EA6C1344'],
  ['accentColor', '#FFFFFF'],
  ['white', '#FFFFFF'],
  ['black', '#000000'],
  ['warning', '#FC7816'],
  ['alert', '#F93B25'],
  ['success', '#46B63D'],
  ['information', '#FFFFFF'],
  ['backgroundLevel0', '#1B1C20'],
  ['backgroundLevel1', '#24252A'],
  ['backgroundLevel2', '#232429'],
  ['white10', '#FFFFFF19'],
  ['lightGrey', '#7C7F8B'],
])('colour %s is %s', (name, value) => {
  expect(avoroTheme.colors[name]).toBe(value);
});

test.each([
  ['whiteHigh', 0.9, '#FFFFFFE6'],
  ['whiteMedium', 0.9, '#FFFFFFB3'],
  ['whiteLow', 0.5, '#FFFFFF80'],
  ['whiteDisabled', 0.3, '#FFFFFF4D'],
  ['blackHigh', 0.9, '#000000E6'],
  ['blackMedium', 0.7, '#000000B3'],
  ['blackLow', 0.5, '#00000080'],
  ['blackDisabled', 0.3, '#0000004D'],
  ['yellowHigh', 1, '#EA6C13'],
  ['yellowMedium', 0.9, '#EA6C13E6'],
  ['yellowLow', 0.7, '#EA6C13B3'],
  ['yellowDisabled', 0.5, '#EA6C1380'],
  ['redMedium', 0.9, '#F93B25E6'],
  ['redLow', 0.7, '#F93B25B3'],
  ['redDisabled', 0.5, '#F93B2580'],
] as const)('text colour %s is %s at opacity %s', (name, opacity, color) => {
  // Opacity and colour are checked as a pair. For blackMedium, 0.7 × 255 is 178.5, which rounds to
  // 179, or B3 in hex, the last two digits of its colour.
  expect(avoroTheme.textStyles[name]).toEqual({ opacity, color });
});

test('the key is "Avoro", backgrounds are plain black and there is no bookmark gradient', () => {
  expect(avoroTheme.key).toBe('Avoro');
  // Compares the whole gradients object, so adding another gradient also fails here.
  expect(avoroTheme.gradients).toEqual({ background: ['#000000', '#000000'] });
  expect(avoroTheme).not.toHaveProperty('bookmarkColors');
});

test('the kit reads the brand orange through its colour helpers', () => {
  expect(Colors.defaultColors(avoroTheme).brand).toBe('#EA6C13');
  expect(Colors.textStylesColors(avoroTheme).yellowMedium).toBe('#EA6C13E6');
});

test('the tab bar theme differs only by its dark grey black', () => {
  // Takes black out of both colour sets, so that the rest can be compared in full and a second
  // difference would show up.
  const { black, ...others } = avoroTabBarTheme.colors;
  const { black: screenBlack, ...screenOthers } = avoroTheme.colors;
  expect([black, screenBlack]).toEqual(['rgb(31, 29, 30)', '#000000']);
  expect(others).toEqual(screenOthers);
  // Blanking the colours on both sides leaves the remaining fields to compare; toEqual treats an
  // undefined property as absent.
  expect({ ...avoroTabBarTheme, colors: undefined }).toEqual({ ...avoroTheme, colors: undefined });
});

/** The theme as built on a device of the given kind: TV sizes are fixed at load. */
function themeOn(kind: DeviceKind): Theme {
  let theme: Theme | undefined;
  // Gives the callback its own module registry, so the theme is evaluated again and the copy
  // imported at the top stays a phone theme.
  jest.isolateModules(() => {
    const { device: isolated } = jest.requireMock<{ device: typeof device }>(
      '../../../../platform/device',
    );
    // Must happen before the theme is required on the next line: sizes are read while that module
    // loads, and later changes to the flags would not reach them.
    Object.assign(isolated, profileFlags(kind));
    theme = (jest.requireActual('..') as { avoroTheme: Theme }).avoroTheme;
  });
  // The callback runs synchronously, so the variable is set by now; the cast is needed because
  // TypeScript does not track assignments made inside a callback.
  return theme as Theme;
}

const sets = (theme: Theme) => theme.typos as { mobile: TypeSet; tv: TypeSet };
const entry = (set: TypeSet, name: keyof TypeSet) => {
  // The order of this list has to match the expected arrays below. The last place is the bottom
  // offset, which is undefined for entries that have none.
  const { fontFamily, fontSize, lineHeight, bottom } = set[name];
  return [fontFamily, fontSize, lineHeight, bottom];
};

test.each([
  ['header1', 'AvoroBold', 25, 24, 58, 81],
  ['header2', 'AvoroBold', 20, 24, 40, 56],
  ['textMediumBold', 'AvoroBold', 17, 20, 32, 45],
  ['textMediumSemiBold', 'AvoroBold', 17, 20, 32, 45],
  ['textMediumRegular', 'AvoroRegular', 17, 20, 32, 45],
  ['textMediumItalic', 'AvoroLightItalic', 17, 20, 32, 45],
  ['textSmallRegular', 'AvoroRegular', 15, 19, 28, 39],
  ['textTinyRegular', 'AvoroRegular', 11, 14, 22, 31],
  ['textTinyUnderlined', 'AvoroRegular', 11, 14, 22, 31],
] as const)(
  '%s: %s, phone %d/%d, TV %d/%d, halved on Android TV',
  (name, font, phoneSize, phoneLine, tvSize, tvLine) => {
    expect(entry(sets(avoroTheme).mobile, name)).toEqual([font, phoneSize, phoneLine, undefined]);
    expect(entry(sets(themeOn('tvos')).tv, name)).toEqual([font, tvSize, tvLine, undefined]);
    // Halves are kept unrounded: header1 is 58 with line height 81 on tvOS, so 29 and 40.5 here.
    expect(entry(sets(themeOn('androidtv')).tv, name)).toEqual([
      font,
      tvSize / 2,
      tvLine / 2,
      undefined,
    ]);
  },
);

// Each triple is size, line height and bottom offset. The offset is halved with the rest on
// Android TV, from -1.5 to -0.75, while the phone has its own -3.
test.each([
  ['buttonLabelSemiBold', [18, 18, -3], [32, 39, -1.5], [16, 19.5, -0.75]],
  ['buttonLabelTinySemiBold', [16, 17, -3], [28, 39, -1.5], [14, 19.5, -0.75]],
] as const)('%s is bold and lowered inside its button', (name, phone, tvos, androidTv) => {
  expect(entry(sets(avoroTheme).mobile, name)).toEqual(['AvoroBold', ...phone]);
  expect(entry(sets(themeOn('tvos')).tv, name)).toEqual(['AvoroBold', ...tvos]);
  expect(entry(sets(themeOn('androidtv')).tv, name)).toEqual(['AvoroBold', ...androidTv]);
});
