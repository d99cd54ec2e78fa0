/*
 * Covers four small kit components: the spacer, the empty view, the avatar and the spinner. Most
 * tests render inside the theme provider and read flattened styles from the host elements, while
 * the avatar badge rules are called directly as a function. The device is replaced by a mock whose
 * profile the tests can switch, and it goes back to a phone after each test because that setting
 * is shared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { Measures } from '../../measures/measures';
import { builtInThemes } from '../../theme/themes';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import { Avatar, avatarBadge } from '../Avatar';
import { EmptyView } from '../EmptyView';
import { SpaceItem } from '../SpaceItem';
import { Spinner } from '../Spinner';

// Jest moves this call above the imports, so the factory loads its helper itself instead of using
// an imported name, which would not be ready yet.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);

afterEach(() => setProfile('phone'));

const inTheme = (element: React.ReactElement) =>
  render(<ThemeContextProvider>{element}</ThemeContextProvider>);
type Node = ReturnType<typeof screen.getByText>;
const hostStyle = (node: Node) => StyleSheet.flatten(node.props.style as never);
/** The nearest drawn element above a node. */
function hostParent(node: Node): Node {
  // Host elements have a string type such as View, while components have a function or object. The
  // loop climbs past the components to reach the element that really carries the style.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

describe('SpaceItem', () => {
  // A given size sets the result even when the style has a width: 12 with width 30 stays 12 by 12.
  // Without a size the style is used as it is.
  test.each([
    [12, undefined, { width: 12, height: 12 }],
    [12, { width: 30 }, { width: 12, height: 12 }],
    [{ width: 4, height: 6 }, undefined, { width: 4, height: 6 }],
    [undefined, { width: 30 }, { width: 30 }],
  ])('size %o with style %o is %o', (size, style, expected) => {
    render(<SpaceItem size={size} style={style} />);
    expect(hostStyle(screen.UNSAFE_getByType(View))).toEqual(expected);
  });
});

describe('EmptyView', () => {
  // The tvos row is exactly twice the androidtv row in each number, for example 460 and 920 for
  // the maximum width. The phone differs from androidtv only in its maximum width of 480.
  test.each([
    ['phone', { maxWidth: 480, paddingHorizontal: 24 }, 8, 40],
    ['androidtv', { maxWidth: 460, paddingHorizontal: 24 }, 8, 40],
    ['tvos', { maxWidth: 920, paddingHorizontal: 48 }, 16, 80],
  ] as const)('on %s the layout is %o', (kind, container, messageTop, actionsTop) => {
    setProfile(kind);
    inTheme(<EmptyView title="Nothing" message="Try again" actions={<Text>Retry</Text>} />);
    const title = screen.getByText('Nothing');
    expect(hostStyle(hostParent(title))).toMatchObject({
      ...container,
      backgroundColor: '#1B1C20',
    });
    expect(hostStyle(screen.getByText('Try again'))).toMatchObject({
      marginTop: messageTop,
      color: '#FFFFFF80',
    });
    expect(hostStyle(hostParent(screen.getByText('Retry')))).toMatchObject({
      marginTop: actionsTop,
    });
  });

  test('elements for title and message go in wrappers carrying the text styles', () => {
    inTheme(<EmptyView title={<Text>T</Text>} message={<Text>M</Text>} />);
    const wrapper = hostParent(screen.getByText('T'));
    expect(wrapper.type).toBe('View');
    expect(hostStyle(wrapper)).toMatchObject({ fontFamily: 'Inter-Bold', textAlign: 'center' });
  });
});

describe('Avatar', () => {
  test.each([
    [1, 26],
    [2, 41.6],
  ])('with iconRatio %d the add badge is %d wide on a phone', (ratio, size) => {
    // The size is a computed fraction, so it is compared with a tolerance instead of exactly.
    expect(avatarBadge('add', ratio, builtInThemes[0], Measures).size).toBeCloseTo(size);
  });

  // The unknown name shows the fallback: a badge kind without colours of its own still gets a
  // usable pair.
  test.each([
    ['checkmark', 'black', '#FFC107'],
    ['facebook', 'white', '#3b5998'],
    ['unknown', 'black', '#FFFFFFB3'],
  ])('the %s badge draws in %s on %s', (icon, color, background) => {
    expect(avatarBadge(icon, 1, builtInThemes[0], Measures)).toMatchObject({ color, background });
  });

  test('a remaining count replaces the badge and the show-all text replaces the titles', () => {
    inTheme(<Avatar title="Ann" subtitle="Friend" remainingCount="+3" showAll="See all" />);
    expect(screen.getByText('+3')).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
    expect(screen.queryByText('Ann')).toBeNull();
    // 26 is the badge size on a phone at ratio 1, so finding no element with that size means that
    // the badge is gone.
    expect(screen.UNSAFE_queryAllByProps({ size: 26 })).toHaveLength(0);
  });

  test('on a phone the badge calls onTap', () => {
    const onTap = jest.fn();
    inTheme(<Avatar title="Ann" onTap={onTap} />);
    // The press is fired on the badge found by its size, and the event climbs from there to the
    // nearest press handler.
    fireEvent.press(screen.UNSAFE_getByProps({ size: 26 }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

test('Spinner defaults to a large indicator in the brand colour', () => {
  inTheme(<Spinner />);
  expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe('#FFC107');
});
