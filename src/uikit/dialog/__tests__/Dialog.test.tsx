/*
 * Tests who receives the back key and what the dialog draws on each kind of device. The device and
 * TV modules are replaced by mocks, so a test can choose a profile and press back by hand. A
 * counting handler stands in for the screen under the dialog: each press should end either in
 * onClose or in that counter. The profile must be set before rendering, because the dialog reads
 * the device while it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { setProfile } from '../../__tests__/support/device';
import { backStack, pressBack } from '../../__tests__/support/tv';
import { ThemeContextProvider } from '../../theme/ThemeContext';
import { Dialog, type DialogProps } from '../Dialog';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);
// The dialog's back handler and the backStack used below must come from the same mocked module, or
// pressBack would not reach the dialog.
jest.mock('../../../platform/tv/tv', () =>
  jest.requireActual('../../__tests__/support/tv').tvModuleMock(),
);

afterEach(() => setProfile('phone'));

/**
 * Returns the element without rendering it, so rerender can pass new props to the same mounted
 * dialog.
 */
function drawDialog(props: DialogProps) {
  return (
    <ThemeContextProvider>
      <Dialog {...props}>
        <Text>Body</Text>
      </Dialog>
    </ThemeContextProvider>
  );
}

describe('the back key', () => {
  // A screen under the dialog that counts the back presses reaching it.
  let screenBacks = 0;
  let removeScreen: () => void;
  // The screen's handler is added before any dialog is rendered, as it would be for a screen that
  // was there first. The dialog registers later and is expected to get the key ahead of it.
  beforeEach(() => {
    screenBacks = 0;
    removeScreen = backStack.add(() => {
      screenBacks += 1;
      return true;
    }).remove;
  });
  // The stack is shared between tests, so a handler left behind would also hear later presses.
  afterEach(() => removeScreen());

  test.each([
    ['androidtv', false, true, 1, 0],
    ['tvos', false, true, 1, 0],
    ['androidtv', true, true, 0, 1],
    // A hidden dialog leaves the key to the screen, blocking or not.
    ['androidtv', false, false, 0, 1],
    ['androidtv', true, false, 0, 1],
    ['phone', false, true, 0, 1],
  ] as const)(
    'on %s, blocking %s, visible %s: onClose runs %d times, the screen hears it %d times',
    (kind, blocking, visible, closes, backs) => {
      setProfile(kind);
      const onClose = jest.fn();
      render(drawDialog({ visible, blocking, onClose }));
      pressBack();
      expect(onClose).toHaveBeenCalledTimes(closes);
      expect(screenBacks).toBe(backs);
    },
  );

  test('the listener follows visible and blocking and calls the current onClose', () => {
    setProfile('androidtv');
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(drawDialog({ visible: false, onClose: first }));
    rerender(drawDialog({ visible: true, onClose: first }));
    // Only the handler changes here, while the dialog stays shown. A listener that kept the
    // function from its first registration would call the old one.
    rerender(drawDialog({ visible: true, onClose: latest }));
    pressBack();
    rerender(drawDialog({ visible: true, blocking: true, onClose: latest }));
    pressBack();
    rerender(drawDialog({ visible: true, blocking: false, onClose: latest }));
    pressBack();
    rerender(drawDialog({ visible: false, onClose: latest }));
    pressBack();
    // The four presses go to the dialog, the screen, the dialog and the screen: shown, blocking,
    // unblocked, then hidden. That makes two for each, and the replaced handler gets none.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(2);
    expect(screenBacks).toBe(2);
  });

  test('without onClose a shown TV dialog still takes the key', () => {
    setProfile('androidtv');
    render(drawDialog({ visible: true }));
    // True means the key was handled. Without it the press would go on to the screen although a
    // dialog covers it.
    expect(pressBack()).toBe(true);
    expect(screenBacks).toBe(0);
  });
});

describe('drawing', () => {
  test('on TV nothing is drawn while hidden, and a layer with the content when shown', () => {
    setProfile('androidtv');
    const { rerender } = render(drawDialog({ visible: false }));
    expect(screen.queryByText('Body')).toBeNull();
    rerender(drawDialog({ visible: true, actions: <Text>Actions</Text> }));
    expect(screen.UNSAFE_getByProps({ role: 'dialog' })).toBeTruthy();
    expect(screen.getByText('Actions')).toBeTruthy();
    // The TV dialog is an ordinary layer in the screen's own tree, so no platform modal may
    // appear.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test("on a phone it is a transparent sliding modal whose back request reaches the caller's handler", () => {
    const onRequestClose = jest.fn();
    const onClose = jest.fn();
    render(drawDialog({ visible: true, onRequestClose, onClose }));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide', visible: true });
    // On a phone the platform modal reports the back request itself, through onRequestClose. The
    // dialog's onClose belongs to the TV back key and must stay silent here.
    fireEvent(modal, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without actions no actions area is drawn', () => {
    setProfile('androidtv');
    render(drawDialog({ visible: true }));
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).children).toHaveLength(1);
  });
});
