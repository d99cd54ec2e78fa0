/*
 * Exercises the login screen against a store and a mocked navigation, from the form through
 * refusals and the device limit to leaving. No test waits for a real reply: the screen sends a
 * request, and the test then dispatches the success or failure action itself through `put`. What
 * the screen did is read from the recorded dispatches, the navigation mocks and the text on
 * screen. The navigation has to be reset with the route's params before each render, which both
 * setup helpers do.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiError, I18n, useActionType } from '../../../core';
import { showAlert } from '../../../platform';
import { renderInApp } from '../../browse/sections/__tests__/support/render';
import { Login } from '../login/Login';
import { resetNavigation } from './support/navigation';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);
// The real hook still runs inside the mock. The wrapper only records the calls, which the password
// test reads to see which action families the hook was used for.
jest.mock('../../../core', () => {
  const actual = jest.requireActual('../../../core');
  return { ...actual, useActionType: jest.fn(actual.useActionType) };
});
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  showAlert: jest.fn(),
}));

/**
 * An unusual string, so that finding it in serialised state or logs can only mean the password
 * leaked there.
 */
const PASSWORD = 'Pa55-word-never-kept';
const DEVICES = [
  { display_name: 'TV', hash: 'd1', last_connected_at: 1 },
  { display_name: 'Phone', hash: 'd2', last_connected_at: 2 },
];
const AUTH = { auth: { access_token: 'a', refresh_token: 'r' }, account: { id: 7 }, devices: [] };
const refused = { error_code: 103, user_message: 'Incorrect login or password' };
const FOLLOW_UP = { type: 'navigation', template: 'program_detail', url: 'https://x/p/1' };

function setup(params: object = {}) {
  // The params go in before the render, so the screen finds them on its first pass.
  const nav = resetNavigation(params);
  const view = renderInApp(<Login />, { loggedIn: false });
  // `void` drops the action that dispatch returns, so the callback gives act nothing and act stays
  // synchronous.
  const put = (type: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type, payload }));
  return { ...view, ...nav, put };
}

/** A store that already holds something when the screen opens. */
function setupWith(stored: [string, unknown?][], params: object = {}) {
  // An empty tree is rendered first to get a store. The stored actions then run while no login
  // screen is mounted, and the rerender opens the screen on that same store. An error dispatched
  // this way is therefore older than the screen.
  const nav = resetNavigation(params);
  const first = renderInApp(<></>, { loggedIn: false });
  for (const [type, payload] of stored) first.store.dispatch({ type, payload });
  first.rerenderInApp(<Login />);
  const put = (type: string, payload?: unknown) =>
    act(() => void first.store.dispatch({ type, payload }));
  return { ...first, ...nav, put };
}

const fill = (login: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText(I18n.t('login.loginForm')), login);
  fireEvent.changeText(screen.getByLabelText(I18n.t('login.password')), password);
};
/**
 * The async act lets promise work started by the press settle, so a test can look for the sent
 * request straight after awaiting this.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText(I18n.t('login.login')));
  });
/**
 * Returns whole argument lists rather than actions, so one matching dispatch compares equal to
 * [[action]].
 */
const sent = (dispatch: jest.Mock | jest.SpyInstance, type: string) =>
  dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === type);

const formShown = () => screen.queryByLabelText(I18n.t('login.loginForm')) !== null;
/**
 * Recognises the view by the device named Phone, so it tells something only while the list under
 * test still holds that device.
 */
const overLimitShown = () => screen.queryByText('Phone') !== null;

describe('the login screen', () => {
  it('shows the form, a spinner while its login runs, then leaves and runs the follow-up after the back', async () => {
    const item = { id: 'p1', actions: { detail: { type: 'forward' } } };
    const { dispatch, put, navigation, calls, handle } = setup({ followUpAction: FOLLOW_UP, item });
    expect(formShown()).toBe(true);
    fill('ann', PASSWORD);
    await submit();
    expect(sent(dispatch, 'AUTHENTICATE_REQUEST')).toEqual([
      [
        {
          type: 'AUTHENTICATE_REQUEST',
          payload: { url: undefined, login: 'ann', password: PASSWORD },
        },
      ],
    ]);
    // The request is pending here, and the form has given way to the spinner.
    expect(formShown()).toBe(false);
    // The follow-up writes into the same list as goBack, which lets the next check prove their
    // order and not just that both happened.
    handle.mockImplementation(() => calls.push('followUp'));
    put('AUTHENTICATE_SUCCESS', AUTH);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['goBack', 'followUp']);
    // The handler receives the navigation, the item and the name of the action to run. The
    // follow-up travels inside the item's actions under that name.
    const [, ran, name] = handle.mock.calls[0];
    expect(name).toBe('followUpAction');
    expect(ran).toEqual({ ...item, actions: { ...item.actions, followUpAction: FOLLOW_UP } });
    // The route's item is the record the store holds: it stays as it was.
    expect(item.actions).toEqual({ detail: { type: 'forward' } });
  });

  it('shows the service message under the password only after its own login was refused', async () => {
    // This refusal is in the store before the screen opens, so its message must stay hidden. The
    // identical refusal after a submit must show, which means the error alone cannot decide it:
    // the screen has to know that it sent a request.
    const { put } = setupWith([['AUTHENTICATE_FAILURE', refused]]);
    expect(formShown()).toBe(true);
    expect(screen.queryByText(refused.user_message)).toBeNull();
    fill('ann', PASSWORD);
    await submit();
    put('AUTHENTICATE_FAILURE', refused);
    expect(screen.getByText(refused.user_message)).toBeTruthy();
  });

  it.each([
    [
      'no network',
      { type: 'NETWORK', message: 'Network request failed' },
      I18n.t('error.no_network_message'),
    ],
    [
      'a client error',
      { type: 'BAD', message: 'The reply was not JSON' },
      'The reply was not JSON',
    ],
  ])('a refusal without a service message (%s) still says why', async (_name, error, line) => {
    // Neither error has a user_message. The NETWORK type gives the translated no-network text,
    // while the other error falls back to its own message.
    const { put } = setup();
    fill('ann', PASSWORD);
    await submit();
    put('AUTHENTICATE_FAILURE', error);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the over-limit view, also for a refusal stored before it opened', () => {
    // An over-limit refusal is the exception to the rule that older errors are ignored: it is
    // shown even though this screen sent nothing.
    setupWith([['AUTHENTICATE_FAILURE', ApiError.devicesOverLimit(DEVICES, 2)]]);
    expect(formShown()).toBe(false);
    expect(overLimitShown()).toBe(true);
  });

  it('continues the login after a removal, and leaves once the continued login succeeded', () => {
    const { put, dispatch, navigation } = setupWith([
      ['AUTHENTICATE_FAILURE', ApiError.devicesOverLimit(DEVICES, 2)],
    ]);
    fireEvent.press(screen.getByLabelText('Remove Phone'));
    // The third argument of showAlert is its button list, and index 1 is the button that confirms.
    // The latest call is taken because the mock may hold earlier ones.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
    act(() => buttons[1].onPress?.());
    expect(sent(dispatch, 'DELETE_DEVICE_REQUEST')).toEqual([
      [{ type: 'DELETE_DEVICE_REQUEST', payload: 'd2' }],
    ]);
    put('DELETE_DEVICE_SUCCESS', 'd2');
    // The removal's success makes the screen ask for the interrupted login to go on, without the
    // user typing the password again.
    expect(sent(dispatch, 'CONTINUE_AUTHENTICATE_REQUEST')).toHaveLength(1);
    expect(overLimitShown()).toBe(false);
    put('CONTINUE_AUTHENTICATE_SUCCESS', AUTH);
    // The continued request succeeding is not yet a login. The screen stays until
    // AUTHENTICATE_SUCCESS arrives, and then goes back exactly once.
    expect(navigation.goBack).not.toHaveBeenCalled();
    put('AUTHENTICATE_SUCCESS', AUTH);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without devices in the refusal, fetches the list with the held session', () => {
    // With undefined devices there is nothing to list, so opening the screen sends one fetch, and
    // the view appears once its result is stored.
    const { dispatch, put } = setupWith([
      ['AUTHENTICATE_FAILURE', ApiError.devicesOverLimit(undefined, 2)],
    ]);
    expect(sent(dispatch, 'FETCH_DEVICES_REQUEST')).toHaveLength(1);
    put('FETCH_DEVICES_SUCCESS', DEVICES);
    expect(overLimitShown()).toBe(true);
  });

  it('the way back ends the half-open login and shows the form empty', async () => {
    const { dispatch, put } = setup();
    fill('carl', PASSWORD);
    await submit();
    put('AUTHENTICATE_FAILURE', ApiError.devicesOverLimit(DEVICES, 2));
    fireEvent.press(screen.getByText(I18n.t('back')));
    // Going back cancels the unfinished login with its own request. A LOGOUT_REQUEST would be the
    // wrong action, so its absence is checked too.
    expect(sent(dispatch, 'CANCEL_AUTHENTICATE_REQUEST')).toHaveLength(1);
    expect(sent(dispatch, 'LOGOUT_REQUEST')).toHaveLength(0);
    put('CANCEL_AUTHENTICATE_SUCCESS');
    expect(formShown()).toBe(true);
    // Both fields are checked because the form was filled before the refusal; neither value may
    // survive the cancel.
    expect(screen.getByLabelText(I18n.t('login.loginForm')).props.value).toBe('');
    expect(screen.getByLabelText(I18n.t('login.password')).props.value).toBe('');
  });

  it('neither leaves nor follows up when a logout resets the login family mid-request', async () => {
    const { put, navigation, handle } = setup({ followUpAction: FOLLOW_UP, item: { id: 1 } });
    fill('ann', PASSWORD);
    await submit();
    // The logout ends the pending request without leaving an error, which from the outside looks
    // like a success. The screen must not take it for one, or it would go back and run the
    // follow-up for a user who is logged out.
    put('LOGOUT_SUCCESS');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(handle).not.toHaveBeenCalled();
    expect(formShown()).toBe(true);
  });

  it('holds the password in no slice, navigation call or log line, and never in a request hook', async () => {
    // The console methods are silenced and recorded for the whole test, so a password logged at
    // any of these levels is found at the end.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      // A plain refusal, the device limit and a success take different paths through the screen,
      // so each is tried with a fresh render.
      const outcomes: [string, unknown][] = [
        ['AUTHENTICATE_FAILURE', refused],
        ['AUTHENTICATE_FAILURE', ApiError.devicesOverLimit(DEVICES, 2)],
        ['AUTHENTICATE_SUCCESS', AUTH],
      ];
      for (const [type, payload] of outcomes) {
        const { put, store, navigation, unmount } = setup();
        fill('ann', PASSWORD);
        await submit();
        put(type, payload);
        expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
        // Navigation params and header options are places a value could leave the screen by, so
        // their recorded arguments are searched as well.
        const navigated = [navigation.navigate, navigation.dispatch, navigation.setOptions];
        expect(JSON.stringify(navigated.map((fn) => fn.mock.calls))).not.toContain(PASSWORD);
        // Unmounting keeps the next round's label lookups from finding two forms.
        unmount();
      }
      expect(JSON.stringify(spies.map((spy) => spy.mock.calls))).not.toContain(PASSWORD);
      // The first argument of the hook is the action family. AUTHENTICATE_REQUEST carries the
      // password in its payload, so the screen may not use the hook for it.
      const families = jest.mocked(useActionType).mock.calls.map(([type]) => type);
      expect(families).not.toContain('AUTHENTICATE_REQUEST');
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silent for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  // Either condition is enough: noGoBack wins although index 1 means a screen lies behind, and
  // index 0 leads to Home without the param.
  it.each([
    ['noGoBack set', { noGoBack: true }, 1],
    ['nothing to go back to in its stack', {}, 0],
  ])('its back leads to Home with %s', async (_name, params, index) => {
    const { navigation } = setup(params);
    navigation.getState.mockReturnValue({ index });
    // The header button exists only as an option handed to the navigation. The latest setOptions
    // call is taken and its component rendered on its own, inside the theme provider.
    const options = navigation.setOptions.mock.calls.at(-1)[0];
    const Back = options.headerLeft;
    renderInApp(
      <ThemeProvider value={DefaultTheme}>
        <Back tintColor="#fff" />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Root', { screen: 'Home' }, { pop: true }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('its back goes back one screen when one is behind it', async () => {
    // No stack state is set here, so the test relies on the default from resetNavigation standing
    // for a stack with a screen behind this one.
    const { navigation } = setup();
    const Back = navigation.setOptions.mock.calls.at(-1)[0].headerLeft;
    renderInApp(
      <ThemeProvider value={DefaultTheme}>
        <Back tintColor="#fff" />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByLabelText('Go back'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('replaces itself with sign-up, handing on the follow-up', () => {
    const { navigation } = setup({ followUpAction: FOLLOW_UP, item: { id: 1 } });
    fireEvent.press(screen.getByText(I18n.t('SignUp')));
    // REPLACE takes the login screen out of the stack, so going back from sign-up does not land on
    // it. Follow-up and item must both be passed on, since the follow-up runs on the item.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'SignUp', params: { followUpAction: FOLLOW_UP, item: { id: 1 } } },
      }),
    );
  });
});
