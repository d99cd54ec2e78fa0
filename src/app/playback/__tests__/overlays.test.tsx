/*
 * Renders the full-screen and the inline player error over a real store and follows what a viewer
 * can do from each: enter a parental PIN, retry, or leave for the password check. Input goes in
 * through the drawn controls, and the outgoing check is read back from the spied dispatch. No
 * workers run, so the tests play the service themselves by dispatching the success or failure
 * action. The PIN fixtures are shared between tests, so a payload changed in place would carry
 * over into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  FullScreenPlayerError,
  InlinePlayerError,
  isSupportedInlinePlayerErrorType,
} from '../overlays/PinOverlays';
import { renderPlayerPart } from './support/render';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and refuses a factory
 * that names other outer variables. It is read only when `useNavigation` is called, by which time
 * it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A separate object, so that the digit test can look at it again after a check and see that
 * `pin_code` was not added to it.
 */
const submitPayload = { id: '103', type: 'channel' };
const pinPayload = {
  title_formatter: { format: 'Enter your parental PIN code', parts: [] },
  subtitle_formatter: { format: 'This program is protected', parts: [] },
  message_formatter: { format: '%s Enter the PIN code.', parts: [{ type: 'icon', id: 'lock' }] },
  image_set: { medium: { url: 'http://img.test/lock.svg' } },
  interaction: {
    buttons: [{ title_formatter: { format: 'Forgotten PIN code?', parts: [] } }],
    actions: {
      submit: { method: 'POST', url: 'https://api.test/check-pin', payload: submitPayload },
    },
  },
};
const pinError = { error_code: 902, execute_actions: [{ type: 'pin_input', payload: pinPayload }] };

const key = (name: string) => fireEvent.press(screen.getByLabelText(name));

describe('FullScreenPlayerError', () => {
  it.each([
    ['a PIN request: the PIN overlay', pinError, 'pin-overlay'],
    ['no action: the error view', { user_message: 'Broken', execute_actions: [] }, 'Broken'],
    ['another action: nothing in the panel', { execute_actions: [{ type: 'dialog' }] }, null],
  ])('%s', (_name, error, shown) => {
    // `shown` picks the assertion: the overlay by its test id, other text by its content, null for
    // an empty tree. The last works because the providers around the part draw nothing themselves.
    renderPlayerPart(<FullScreenPlayerError error={error} onRetry={jest.fn()} />);
    if (shown === 'pin-overlay') expect(screen.getByTestId('pin-overlay')).toBeTruthy();
    else if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it('the error view retries the current address', () => {
    const onRetry = jest.fn();
    renderPlayerPart(
      <FullScreenPlayerError error={{ user_message: 'Broken' }} onRetry={onRetry} />,
    );
    fireEvent.press(screen.getByText('Retry'));
    // Null means no new address, in contrast to the play address that an accepted PIN passes to
    // the same callback.
    expect(onRetry).toHaveBeenCalledWith(null);
  });
});

describe('the full-screen PIN overlay', () => {
  it('sends a check at 4 digits with a copy of the payload; a fifth digit sends nothing', () => {
    const { sent } = renderPlayerPart(<FullScreenPlayerError error={pinError} />);
    // 1, 3, 5 and 7 fill the four places and send the check; 9 is the fifth digit and must change
    // neither the entry nor the number of checks.
    for (const digit of '13579') key(digit);
    const checks = sent('CHECK_PIN_CODE_REQUEST');
    expect(checks.map((check) => check.payload)).toEqual([
      {
        method: 'POST',
        url: 'https://api.test/check-pin',
        payload: { ...submitPayload, pin_code: '1357' },
      },
    ]);
    // The PIN lives in the overlay only: the service's record is left as it came.
    expect(submitPayload).toEqual({ id: '103', type: 'channel' });
    // The fake clock starts before the press, so a timer set by the key is run by the one-second
    // advance. Backspace turns 1357 into 135, and the 8 then completes 1358.
    jest.useFakeTimers();
    key('backspace');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    key('8');
    expect(sent('CHECK_PIN_CODE_REQUEST').at(-1)?.payload).toEqual(
      expect.objectContaining({ payload: { ...submitPayload, pin_code: '1358' } }),
    );
  });

  it('typing keeps digits only', () => {
    const { sent } = renderPlayerPart(<FullScreenPlayerError error={pinError} />);
    // Dropping a, the dash and b leaves 2468, which is already four digits, so this single change
    // sends the check.
    fireEvent.changeText(screen.getByTestId('pin-input'), '2a4-6b8');
    expect(sent('CHECK_PIN_CODE_REQUEST').at(-1)?.payload).toEqual(
      expect.objectContaining({ payload: { ...submitPayload, pin_code: '2468' } }),
    );
  });

  it('a refused PIN shows the service message; an accepted one retries with its play address', () => {
    const onRetry = jest.fn();
    const { store } = renderPlayerPart(
      <FullScreenPlayerError error={pinError} onRetry={onRetry} />,
    );
    for (const digit of '1357') key(digit);
    act(() => {
      store.dispatch({
        type: 'CHECK_PIN_CODE_FAILURE',
        payload: { user_message: 'Incorrect PIN code' },
      });
    });
    expect(screen.getByText('Incorrect PIN code')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-input'), '2468');
    act(() => {
      store.dispatch({
        type: 'CHECK_PIN_CODE_SUCCESS',
        payload: {
          execute_actions: [{ type: 'play', url: 'https://api.test/assets?pin_token=p' }],
        },
      });
    });
    expect(onRetry).toHaveBeenCalledWith('https://api.test/assets?pin_token=p');
  });

  it('the forgotten-PIN link closes and opens the password check', () => {
    const onClose = jest.fn();
    renderPlayerPart(<FullScreenPlayerError error={pinError} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('forgotten-pin'));
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Settings', { screen: 'PasswordSubmission' });
  });
});

describe('the inline player error', () => {
  it('unlock prompt first, then the PIN entry, whose close brings the prompt back', () => {
    const { sent } = renderPlayerPart(<InlinePlayerError error={pinError} />);
    expect(screen.queryByTestId('pin-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Unlock'));
    expect(screen.getByTestId('pin-overlay')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-input'), '1234');
    // The four digits arrive in one change of text, so they make one check and not one per digit.
    expect(sent('CHECK_PIN_CODE_REQUEST')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pin-close'));
    expect(screen.getByText('Unlock')).toBeTruthy();
  });

  // The `dialog` row shows that having an action is not enough: its type decides.
  it.each([
    ['a PIN request', pinError, true],
    ['no actions', { user_message: 'x' }, false],
    ['a dialog', { execute_actions: [{ type: 'dialog' }] }, false],
  ])('isSupportedInlinePlayerErrorType of %s is %p', (_name, error, supported) => {
    expect(isSupportedInlinePlayerErrorType(error)).toBe(supported);
  });
});
