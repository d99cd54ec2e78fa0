/*
 * Checks the icon registry as a list of names, then renders Icon and looks at what reaches the
 * drawing underneath: size, colour and the mirroring for right-to-left layouts. The rendering
 * tests share one helper that finds the drawing by display name, so they depend on the registry
 * naming its components in the form Icon(name).
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import { getSvgComponent, iconNames, rtlMirror } from '../../icons/registry';
import { Icon } from '../Icon';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The drawing element the icon rendered, found by its display name. */
function drawing(name: string) {
  const found = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      (node.type as { displayName?: string }).displayName === `Icon(${name})`,
  );
  // This is the first match in tree order. It is undefined when nothing was drawn, so reading
  // props from it then throws and fails the test.
  return found[0];
}

// The names the kit's parts and the app's screens draw.
const NEEDED = [
  'arrow_drop_down',
  'audio_subtitles',
  'backspace',
  'backward',
  'cast',
  'check',
  'check_min',
  'checkbox',
  'checkbox_outline',
  'close',
  'connexion_lost',
  'cross',
  'delete',
  'error',
  'expand_more',
  'faceId',
  'forthcoming_border',
  'forward_30',
  'fullscreen',
  'heart',
  'heart_fill',
  'home',
  'home_fill',
  'info',
  'link',
  'live',
  'lock',
  'lock_close',
  'lock_open',
  'mail',
  'mobile',
  'next',
  'pause',
  'picture_in_picture',
  'play',
  'play_fill',
  'radio',
  'radio_fill',
  'radiobutton',
  'radiobutton_outline',
  'record',
  'recommend-old',
  'remote',
  'rewind_10',
  'search',
  'settings',
  'settings_profil',
  'share_ios',
  'stop',
  'tv',
  'tv_fill',
  'visibility',
  'visibility_off',
  'volume_mute',
  'volume_off',
];

test('the registry draws every name the screens use', () => {
  // Comparing the filtered list with an empty one makes a failure print the missing names.
  expect(NEEDED.filter((name) => !iconNames.includes(name))).toEqual([]);
  for (const name of iconNames) expect(getSvgComponent(name)).toBeDefined();
  expect(rtlMirror.every((name) => iconNames.includes(name))).toBe(true);
});

// The last two names exist on every plain object through its prototype, so a bare key lookup would
// find a function for them instead of nothing.
test.each(['nope', '', 'constructor', 'toString'])(
  'the unknown name %p draws nothing and warns',
  (name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Icon name={name} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no drawing'));
    warn.mockRestore();
  },
);

// A zero size must not reach the drawing, so the first row expects no props at all. Size and
// colour may also come from the style, but a direct prop wins: width 12 beats the style's 18 in
// the last row.
test.each([
  [{ width: 0, height: 0 }, {}],
  [
    { width: 30, color: 'red' },
    { width: 30, color: 'red' },
  ],
  [{ style: { width: 18, height: 20, color: 'blue' } }, { width: 18, height: 20, color: 'blue' }],
  [{ width: 12, style: { width: 18 } }, { width: 12 }],
])('props %o reach the drawing as %o', (props, expected) => {
  render(<Icon name="play" {...props} />);
  const { width, height, color } = drawing('play').props;
  const given = Object.fromEntries(
    Object.entries({ width, height, color }).filter(([, value]) => value !== undefined),
  );
  expect(given).toEqual(expected);
});

describe('right-to-left layouts', () => {
  const original = I18nManager.isRTL;
  // isRTL is shared by the whole module, so the original value goes back after each case. Keeping
  // the property configurable lets the next case define it again.
  afterEach(() =>
    Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true }),
  );

  test.each([
    [true, 'next', -1],
    [false, 'next', undefined],
    [true, 'play', undefined],
  ])('right-to-left %s: %s is flipped by %s', (rtl, name, scaleX) => {
    // The direction is set before rendering, so the icon sees it on its first draw.
    Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
    render(<Icon name={name} />);
    const style = StyleSheet.flatten(drawing(name).props.style);
    // An icon without a transform gives undefined here, which is what the unflipped rows expect.
    const flip = (style.transform as { scaleX?: number }[] | undefined)?.[0]?.scaleX;
    expect(flip).toBe(scaleX);
  });
});
