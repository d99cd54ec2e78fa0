/*
 * Renders the title block and the button column of a dialog inside the real theme provider and
 * checks what reaches the host tree. Title cases compare the order in which texts and images are
 * drawn, while the button cases compare the elements held by each button's focus refs. The device
 * and TV modules are mocked, and the device profile is shared state that goes back to a phone
 * after each test, so a case that needs a TV sets it before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { setProfile } from '../../__tests__/support/device';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import { DialogActions, type DialogActionsProps } from '../DialogActions';
import { DialogTitle, type DialogTitleProps } from '../DialogTitle';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// Jest hoists this call above the imports, so the factory loads its support module itself instead
// of using an imported name.
jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

afterEach(() => setProfile('phone'));

const inTheme = (element: React.ReactElement) =>
  render(<ThemeContextProvider>{element}</ThemeContextProvider>);

describe('DialogTitle', () => {
  // Lists what is drawn in tree order. Only host nodes have a string type, so a component and the
  // host node it renders are not counted twice; a node with a source prop counts as an image.
  const order = () =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && (String(node.type) === 'Text' || 'source' in node.props),
    ).map((node: ReactTestInstance) =>
      String(node.type) === 'Text' ? String(node.props.children) : 'image',
    );

  // An empty string counts as absent: the third case passes two and expects nothing drawn. The
  // picture comes last unless imageLayout is 'top'.
  test.each<[DialogTitleProps, string[]]>([
    [{ title: 'Title', subtitle: 'Sub', image: 'https://x/i.png' }, ['Title', 'Sub', 'image']],
    [{ title: 'Title', image: 'https://x/i.png', imageLayout: 'top' }, ['image', 'Title']],
    [{ title: '', subtitle: '' }, []],
    [{ subtitle: 'Sub' }, ['Sub']],
  ])('%o draws %o', (props, expected) => {
    inTheme(<DialogTitle {...props} />);
    expect(order()).toEqual(expected);
  });

  test('the separator is drawn only with a title', () => {
    // The separator has no text or role to query, so its height of 1 identifies it. The style must
    // be a plain object for this to match.
    const separators = () =>
      screen.UNSAFE_root.findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' && node.props.style?.height === 1,
      );
    const { rerender } = inTheme(<DialogTitle title="Title" />);
    expect(separators()).toHaveLength(1);
    rerender(
      <ThemeContextProvider>
        <DialogTitle title="" subtitle="Sub" />
      </ThemeContextProvider>,
    );
    expect(separators()).toHaveLength(0);
  });
});

describe('DialogActions', () => {
  const button = (name: string) => screen.getByRole('button', { name });
  /** The element each direction leads to, and whether it takes the first focus. */
  const focus = (name: string) => {
    const props = button(name).props;
    // Unwraps the ref so that the tests compare elements by identity; a direction that is not set
    // gives undefined.
    const at = (ref: { current: unknown } | undefined) => ref?.current;
    return {
      self: at(props.focusRef),
      preferred: props.hasTVPreferredFocus,
      up: at(props['next-up']),
      down: at(props['next-down']),
      left: at(props['next-left']),
      right: at(props['next-right']),
    };
  };

  test('with both buttons the primary takes the first focus and down reaches the secondary', () => {
    inTheme(<DialogActions primary={{ label: 'OK' }} secondary={{ label: 'Cancel' }} />);
    const ok = focus('OK');
    const cancel = focus('Cancel');
    // Without this check two empty refs would compare as equal below and prove nothing.
    expect(ok.self).toBeTruthy();
    expect(cancel.self).not.toBe(ok.self);
    expect(ok).toEqual({
      self: ok.self,
      preferred: true,
      up: ok.self,
      down: cancel.self,
      left: ok.self,
      right: ok.self,
    });
    // The chain ends here: down stays on Cancel instead of wrapping round to OK, and up is the one
    // way back.
    expect(cancel).toEqual({
      self: cancel.self,
      preferred: false,
      up: ok.self,
      down: cancel.self,
      left: cancel.self,
      right: cancel.self,
    });
  });

  test.each<[string, DialogActionsProps]>([
    ['Cancel', { secondary: { label: 'Cancel' } }],
    ['OK', { primary: { label: 'OK' } }],
  ])('a lone %s button takes the first focus and leads every way to itself', (name, props) => {
    inTheme(<DialogActions {...props} />);
    const only = focus(name);
    expect(only.self).toBeTruthy();
    expect(only.preferred).toBe(true);
    expect([only.up, only.down, only.left, only.right]).toEqual([
      only.self,
      only.self,
      only.self,
      only.self,
    ]);
  });

  test('the link is a pressable text out of the focus chain; each press reaches its handler', () => {
    const onLink = jest.fn();
    const onOk = jest.fn();
    inTheme(
      <DialogActions
        primary={{ label: 'OK', onPress: onOk }}
        link={{ label: 'More', onPress: onLink }}
      />,
    );
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(button('OK'));
    // Checking both counts together catches crossed handlers: a link wired to onOk would give 0
    // and 2.
    expect([onLink.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole('link').props.focusable).toBe(false);
  });

  test('on TV the secondary sits gap below the primary, elsewhere gutter', () => {
    setProfile('tvos');
    inTheme(<DialogActions primary={{ label: 'OK' }} secondary={{ label: 'Cancel' }} />);
    const spaced = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && node.props.style?.marginTop === 44,
    );
    expect(spaced).toHaveLength(1);
    // The count alone would also hold if the margin were on the primary, so the spaced node must
    // contain Cancel.
    expect(within(spaced[0]).getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  test('nothing given draws nothing', () => {
    inTheme(<DialogActions />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
