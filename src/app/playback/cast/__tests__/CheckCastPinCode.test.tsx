/*
 * Mounts the cast PIN screen on the real root reducer, with navigation and route replaced by
 * mocks. The open helper prepares the store, the route params and the callbacks, then returns the
 * checks the screen has dispatched. No middleware answers those checks, so a test plays the
 * service by dispatching the success or failure action itself. The mock params are a module
 * variable that open must set before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { rootReducer, type Action } from '../../../../core';
import { ThemeContextProvider } from '../../../../uikit';
import { appMeasures, avoroTheme } from '../../../shell/theme';
import { CheckCastPinCode } from '../CheckCastPinCode';

const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with mock.
 * useRoute reads this one at call time, so reassigning it in open takes effect on the next render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'CheckCastPinCode', params: mockParams }),
}));

const SUBMIT_URL = 'https://api.test/v2/me/parental-control/check-pin';
const submitPayload = { id: '103-5003', type: 'vod' };

/**
 * Builds new outer records on each call, but the innermost submit payload is the shared
 * submitPayload object.
 */
function pinPayload() {
  return {
    title_formatter: { format: 'Enter your parental PIN code', parts: [] },
    subtitle_formatter: { format: 'Protected', parts: [] },
    interaction: {
      buttons: [{ title_formatter: { format: 'Forgotten PIN code?', parts: [] } }],
      actions: {
        submit: { type: 'api_action', method: 'POST', url: SUBMIT_URL, payload: submitPayload },
      },
    },
  };
}

function open(params: Record<string, unknown> = {}, before: Action[] = []) {
  const dispatched: Action[] = [];
  // Records an action before passing it on, so checks are listed in the order they were
  // dispatched.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  // These actions run before the first render, so the screen mounts with their result already in
  // the store.
  before.forEach((action) => store.dispatch(action));
  // Emptied in place because the recorder and checks hold this same array; setup actions then
  // never count as checks.
  dispatched.length = 0;
  const onNext = jest.fn();
  const onDismiss = jest.fn();
  // The overrides are spread last, so even an explicit undefined, as in the case with no device
  // known, replaces a default.
  mockParams = { url: 'asset-url', payload: pinPayload(), onNext, onDismiss, ...params };
  render(
    <Provider store={store}>
      <ThemeContextProvider theme={avoroTheme} measures={appMeasures}>
        <CheckCastPinCode />
      </ThemeContextProvider>
    </Provider>,
  );
  // A function rather than a list, so it filters what has been recorded by the time of the call.
  const checks = () => dispatched.filter((action) => action.type === 'CHECK_PIN_CODE_REQUEST');
  return { store, checks, onNext, onDismiss };
}

const press = (key: string) => fireEvent.press(screen.getByRole('button', { name: key }));

// Clears recorded calls on the module-level navigation mocks, which would otherwise carry over
// from one test to the next.
beforeEach(() => jest.clearAllMocks());

test('four keypad digits send one check with a copy of the payload; a fifth digit is ignored', () => {
  const { checks } = open();
  ['1', '3', '5', '7', '9'].forEach(press);
  expect(checks()).toEqual([
    {
      type: 'CHECK_PIN_CODE_REQUEST',
      payload: { method: 'POST', url: SUBMIT_URL, payload: { ...submitPayload, pin_code: '1357' } },
    },
  ]);
  // The record held by the params (and the stored error) keeps no PIN.
  const held = mockParams.payload as ReturnType<typeof pinPayload>;
  // Compared with a literal, not with submitPayload: the held payload is that very object, so a
  // PIN written into it would change both sides and go unnoticed.
  expect(held.interaction.actions.submit.payload).toEqual({ id: '103-5003', type: 'vod' });
});

test('backspace removes the last digit and a new fourth digit sends a new check', () => {
  const { checks } = open();
  // The entry goes 1357, then 135 after the backspace, then 1358; reaching four digits a second
  // time is what sends the second check.
  ['1', '3', '5', '7', 'backspace', '8'].forEach(press);
  expect(checks().map((action) => (action.payload as { payload: object }).payload)).toEqual([
    { ...submitPayload, pin_code: '1357' },
    { ...submitPayload, pin_code: '1358' },
  ]);
});

test('text typed into the field replaces the entry', () => {
  const { checks } = open();
  press('1');
  // Had the text been appended to the pressed 1, the entry would start with 12 and the code sent
  // would not be 2468.
  fireEvent.changeText(screen.getByTestId('pin-input'), '2468');
  expect(checks()).toHaveLength(1);
  expect((checks()[0].payload as { payload: object }).payload).toMatchObject({ pin_code: '2468' });
});

test.each([
  ['a play with a URL calls onNext with it', [{ type: 'play', url: 'asset-2' }], [['asset-2']]],
  ['a play without URL does nothing', [{ type: 'play' }], []],
  ['another first action does nothing', [{ type: 'show_dialog', url: 'x' }], []],
])('a reply: %s', (_case, executeActions, calls) => {
  const { store, onNext } = open();
  ['1', '3', '5', '7'].forEach(press);
  // The store change re-renders the mounted screen, so act lets its effects run before onNext is
  // inspected.
  act(() => {
    store.dispatch({
      type: 'CHECK_PIN_CODE_SUCCESS',
      payload: { execute_actions: executeActions },
    });
  });
  expect(onNext.mock.calls).toEqual(calls);
});

test('the failure message shows, an earlier one too, until the next check is sent', () => {
  const refused = { type: 'CHECK_PIN_CODE_FAILURE', payload: { user_message: 'Wrong PIN' } };
  // The refusal is stored before the screen mounts, which covers a message left by an earlier
  // visit.
  const { store } = open({}, [refused]);
  expect(screen.getByText('Wrong PIN')).toBeTruthy();
  ['1', '3', '5', '7'].forEach(press);
  // The fourth digit dispatched a new request, and that alone clears the message, since no reply
  // has arrived yet.
  expect(screen.queryByText('Wrong PIN')).toBeNull();
  act(() => {
    store.dispatch({ ...refused, payload: { user_message: 'Still wrong' } });
  });
  expect(screen.getByText('Still wrong')).toBeTruthy();
});

test.each([
  ['the device name', { castDeviceName: 'Living Room' }, 'Casting on Living Room'],
  ['no device known', { castDeviceName: undefined }, 'Casting on'],
])('the toolbar reads casting on with %s', (_case, params, text) => {
  open(params);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the link opens the password check of the settings', () => {
  open();
  fireEvent.press(screen.getByText('Forgotten PIN code?'));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'Settings',
        params: { screen: 'PasswordSubmission' },
      }),
    }),
  );
});

test('the close goes back, and the screen going away tells the hand-off', () => {
  const { onDismiss } = open();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(mockNavigation.goBack).toHaveBeenCalled();
  // The mocked goBack closes nothing, so the unmount is done by hand. Exactly one onDismiss call
  // shows that the close press did not report a dismissal of its own.
  screen.unmount();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
