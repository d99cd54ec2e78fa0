/*
 * Drives LoginWithCode against the real root reducer. Nothing in the store answers requests, so
 * the tests dispatch the replies themselves, and a middleware records each action so that requests
 * and checks can be counted. Navigation and focus are mocks shared by all tests, and setUp resets
 * only the route parameters, so beforeEach clears the rest. Time is faked, which lets the tests
 * place a status check to the millisecond.
 */
import type React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { ApiError, rootReducer } from '../../../../core';
import { showAlert } from '../../../../platform';
import { ThemeContextProvider } from '../../../../uikit';
import { AppContextProvider } from '../../../components';
import { LoginWithCode } from '../LoginWithCode';

// Only showAlert is replaced; the over-limit test later reads the buttons passed to it.
jest.mock('../../../../platform', () => ({
  ...jest.requireActual('../../../../platform'),
  showAlert: jest.fn(),
}));

/**
 * Jest hoists mock factories above the declarations and lets them refer to outer variables only
 * when the name starts with "mock".
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ index: 0 })),
};
/**
 * The object stays the same for all tests; setUp swaps its params before rendering.
 */
const mockRoute: { params: object } = { params: {} };
/**
 * Does nothing until the mocked useFocusEffect has rendered and put its state setter here.
 */
const mockFocus = { set: (_focused: boolean) => undefined as void };

jest.mock('@react-navigation/native', () => {
  // The import at the top brings in types only, so the factory has to load React itself.
  const R = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // The screen's focus, switched by the tests.
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const [focused, setFocused] = R.useState(true);
      mockFocus.set = setFocused;
      // Switching focused to false runs the cleanup the effect returned, and switching it back
      // runs the effect again, just as blur and focus would.
      R.useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
  };
});

type Sent = { type: string; payload?: unknown };

function setUp(params: object = {}, token = false) {
  mockRoute.params = params;
  const sent: Sent[] = [];
  // Records before passing the action on, so the list holds the replies dispatched by the tests as
  // well as what the screen sends.
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as Sent);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  // Logs in before the first render, so the screen already finds the token when it gets the focus.
  if (token)
    store.dispatch({ type: 'AUTHENTICATE_SUCCESS', payload: { auth: { access_token: 't' } } });
  const actionHandler = { handle: jest.fn() };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <AppContextProvider actionHandler={actionHandler as never}>
          <LoginWithCode />
        </AppContextProvider>
      </ThemeContextProvider>
    </Provider>,
  );
  // act flushes the renders and effects that the action causes, so an assertion can follow
  // directly.
  const reply = (type: string, payload?: unknown) =>
    act(() => void store.dispatch({ type, payload }));
  const count = (type: string) => sent.filter((action) => action.type === type).length;
  const checks = () => sent.filter((action) => action.type === 'GET_CODE_STATUS_REQUEST');
  /** A status check that goes out and comes back. */
  const answer = (status: unknown) => {
    // Only the reply is dispatched; the request comes from the screen's own polling.
    reply('GET_CODE_STATUS_SUCCESS', { status });
  };
  // The period is in seconds, while advance counts in milliseconds: 5 here means 5000 there.
  const codeArrives = (code: string, check_frequency_sec?: number) => {
    reply('GET_CODE_SUCCESS', { code, check_frequency_sec });
  };
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { store, sent, reply, count, checks, answer, codeArrives, advance, actionHandler };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps a value set by mockReturnValue, so the index 1 of
  // one test would otherwise reach the next.
  mockNavigation.getState.mockReturnValue({ index: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

test('a new code is asked on focus, shown box by box, checked at once and then every period', () => {
  const { count, checks, codeArrives, answer, advance } = setUp();
  expect(count('GET_CODE_REQUEST')).toBe(1);
  expect(screen.queryByTestId('link-code')).toBeNull();
  codeArrives('AB12', 5);
  expect(screen.getByTestId('link-code').children).toHaveLength(4);
  expect(['A', 'B', '1', '2'].map((c) => screen.getAllByText(c).length)).toEqual([1, 1, 1, 1]);
  expect(checks()).toEqual([{ type: 'GET_CODE_STATUS_REQUEST', payload: 'AB12' }]);
  // The first check went out on arrival and the second is due at 5000 ms, so at 4999 there is
  // still one.
  advance(4999);
  expect(checks()).toHaveLength(1);
  advance(1);
  expect(checks()).toHaveLength(2);
  // "waiting" leaves the timer running, and the third check follows at 10000 ms.
  answer('waiting');
  advance(5000);
  expect(checks()).toHaveLength(3);
  expect(screen.getByText(/avoroplus\.com\/tv/)).toBeTruthy();
});

// Without a positive period even the check on arrival is left out, but the code is still shown.
test.each([[0], [undefined], [-3]])('with a period of %p no status is asked', (period) => {
  const { checks, codeArrives, advance } = setUp();
  codeArrives('AB12', period);
  advance(60000);
  expect(checks()).toHaveLength(0);
  expect(screen.getByTestId('link-code')).toBeTruthy();
});

test('"ok" ends polling and leaves for Root then Home without anywhere to go back to', () => {
  const { checks, codeArrives, answer, advance } = setUp();
  codeArrives('AB12', 5);
  answer('ok');
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Root', { screen: 'Home' });
  // Four periods pass, and the count stays at the one check made on arrival.
  advance(20000);
  expect(checks()).toHaveLength(1);
});

test.each([
  ['the previous route it was given', { extraData: { previousRoute: 'LiveTV' } }, 1],
  ['back, when its own stack can go back', {}, 1],
])('"ok" leaves to %s', (_case, params, stackIndex) => {
  // Both cases have index 1, so the first also proves that a given route wins over going back.
  mockNavigation.getState.mockReturnValue({ index: stackIndex });
  const { codeArrives, answer } = setUp(params);
  codeArrives('AB12', 5);
  answer('ok');
  if ('extraData' in params) {
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LiveTV');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  } else {
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  }
});

test('after leaving, the follow-up action runs on the item through the router', () => {
  const followUpAction = { type: 'play', url: 'http://x/asset' };
  const item = { id: 'p1', actions: { detail: { type: 'navigation' } } };
  const { codeArrives, answer, actionHandler } = setUp({ item, followUpAction });
  codeArrives('AB12', 5);
  answer('ok');
  // The follow-up action is added to the item's actions beside detail, and the handler is told its
  // key.
  expect(actionHandler.handle).toHaveBeenCalledWith(
    mockNavigation,
    { ...item, actions: { ...item.actions, followUpAction } },
    'followUpAction',
  );
  // Jest numbers calls across all mocks, so the two orders can be compared: leaving must come
  // before the follow-up.
  expect(mockNavigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
    actionHandler.handle.mock.invocationCallOrder[0],
  );
});

test('"expired" asks a new code, and only the new code is checked from then on', () => {
  const { count, checks, codeArrives, answer, advance } = setUp();
  codeArrives('OLD1', 5);
  answer('expired');
  expect(count('GET_CODE_REQUEST')).toBe(2);
  // Two periods pass before the new code arrives, and the expired one is not checked again.
  advance(10000);
  expect(checks().map((c) => c.payload)).toEqual(['OLD1']);
  codeArrives('NEW2', 5);
  advance(5000);
  // NEW2 appears twice: once on arrival and once after its first 5000 ms.
  expect(checks().map((c) => c.payload)).toEqual(['OLD1', 'NEW2', 'NEW2']);
});

test('a failed code request shows the service message, and its retry asks a new code', () => {
  const { count, reply } = setUp();
  reply('GET_CODE_FAILURE', { error_code: 3, user_message: 'No codes right now' });
  expect(screen.getByText('No codes right now')).toBeTruthy();
  // The retry goes through requestCode, which makes this the second request after the one on
  // focus.
  fireEvent.press(screen.getByText('Retry'));
  expect(count('GET_CODE_REQUEST')).toBe(2);
});

// Each case is a name, a way to fail and the message expected; an unknown status brings no
// message, so only its retry is looked for.
test.each([
  [
    'a failed check',
    (t: ReturnType<typeof setUp>) =>
      t.reply('GET_CODE_STATUS_FAILURE', { user_message: 'Code check failed' }),
    'Code check failed',
  ],
  ['an unknown status', (t: ReturnType<typeof setUp>) => t.answer('revoked'), undefined],
])(
  '%s ends polling and replaces the dead code by an error with a retry',
  (_case, fail, message) => {
    const t = setUp();
    t.codeArrives('AB12', 5);
    fail(t);
    t.advance(20000);
    expect(t.checks()).toHaveLength(1);
    expect(screen.queryByTestId('link-code')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(t.count('GET_CODE_REQUEST')).toBe(2);
    t.codeArrives('NEW2', 5);
    // The retry starts polling afresh, and the dead code is not among the later checks.
    expect(t.checks().map((c) => c.payload)).toEqual(['AB12', 'NEW2']);
  },
);

test('one timer at most: losing the focus stops it, a new focus checks only the new code', () => {
  const { count, checks, codeArrives, advance } = setUp();
  codeArrives('AB12', 5);
  act(() => mockFocus.set(false));
  advance(20000);
  expect(checks()).toHaveLength(1);
  act(() => mockFocus.set(true));
  expect(count('GET_CODE_REQUEST')).toBe(2);
  // The store still holds AB12 when the focus returns, but as a stale record it gets no check in
  // 20 seconds.
  advance(20000);
  expect(checks()).toHaveLength(1);
  codeArrives('CD34', 5);
  // EF56 arrives before CD34 has used up its period and takes over the timer: CD34 is checked once
  // on arrival, EF56 on arrival and again after 5000 ms.
  codeArrives('EF56', 5);
  advance(5000);
  expect(checks().map((c) => c.payload)).toEqual(['AB12', 'CD34', 'EF56', 'EF56']);
});

test('no check runs after the screen is removed', () => {
  const { checks, codeArrives, advance } = setUp();
  codeArrives('AB12', 5);
  // Removing the screen has to clear the timer, or four more checks would fall due in the next 20
  // seconds.
  screen.unmount();
  advance(20000);
  expect(checks()).toHaveLength(1);
});

test('a logged-in viewer who reaches the screen is sent on to Settings', () => {
  const { count } = setUp({}, true);
  expect(mockNavigation.replace).toHaveBeenCalledWith('Settings', { name: 'Settings' });
  // The token ends the focus effect before it asks for a code.
  expect(count('GET_CODE_REQUEST')).toBe(0);
});

test('over the limit: the devices show, a removal continues the login, a failure brings them back', () => {
  const t = setUp();
  t.codeArrives('AB12', 5);
  const devices = [
    { display_name: 'Living room TV', hash: 'h1', last_connected_at: 1 },
    { display_name: 'Phone', hash: 'h2', last_connected_at: 2 },
  ];
  // The limit arrives as a failed status check, which ends the polling just as other failures do.
  t.reply('GET_CODE_STATUS_FAILURE', ApiError.devicesOverLimit(devices, 2));
  expect(screen.getByText('Living room TV')).toBeTruthy();
  t.advance(20000);
  expect(t.checks()).toHaveLength(1);

  // The removal is the screen's own: pressed on the row and confirmed in the alert.
  fireEvent.press(screen.getByLabelText('Remove Living room TV'));
  // The third argument of the latest showAlert call holds the buttons, and the second of them
  // confirms the removal.
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons[1]?.onPress?.());
  // The deletion is answered by hand, and this success is what makes the screen continue the
  // login.
  t.reply('DELETE_DEVICE_SUCCESS', 'h1');
  expect(t.count('CONTINUE_AUTHENTICATE_REQUEST')).toBe(1);
  // The continued login is now pending, so the spinner stands in place of the list.
  expect(screen.queryByText('Living room TV')).toBeNull();
  // The over-limit error was kept meanwhile, so the failure brings the list back.
  t.reply('CONTINUE_AUTHENTICATE_FAILURE', { user_message: 'Still too many' });
  expect(screen.getByText('Phone')).toBeTruthy();

  // This attempt is started by hand, without another removal; its success still leaves for Home
  // because the over-limit error is held.
  t.reply('CONTINUE_AUTHENTICATE_REQUEST');
  t.reply('CONTINUE_AUTHENTICATE_SUCCESS', { auth: { access_token: 't' } });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Root', { screen: 'Home' });
});
