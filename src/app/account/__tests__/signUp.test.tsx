/*
 * Renders the sign-up, forgotten-password and continued-login screens and checks them from
 * outside, by the actions they dispatch, the alerts and toasts they show and the navigation calls
 * they make. `open` installs a fresh navigation, renders the screen and hands back the store
 * helpers and spies together. The tests play the service's answer themselves: `put` dispatches a
 * success or failure action, and the screen reacts to it. Navigation calls land in one `calls`
 * array, to which a test can add the follow-up, so the order of the two can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n, actionTypes } from '../../../core';
import { showAlert } from '../../../platform';
import { renderInApp } from '../../browse/sections/__tests__/support/render';
import { ForgottenPassword } from '../signUp/ForgottenPassword';
import { LoginContinue } from '../signUp/LoginContinue';
import { SignUp } from '../signUp/SignUp';
import { resetNavigation } from './support/navigation';

// Jest hoists this call above the imports, so the factory cannot use an imported helper and has to
// load it itself with `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);
// Only `showAlert` is replaced; the rest of the platform layer stays real for the screens.
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  showAlert: jest.fn(),
}));

const COUNTRIES = [
  { iso_alpha_2: 'FR', name: 'France' },
  { iso_alpha_2: 'PT', name: 'Portugal' },
];
const FOLLOW_UP = { type: 'navigation', template: 'program_detail', url: 'https://x/p/1' };
/**
 * Keeps the second argument of each call, the message; alert titles are not checked.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([, message]) => message);
const sent = (dispatch: jest.SpyInstance, type: string) =>
  dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);
/**
 * The async `act` lets promise work started by the press settle. react-hook-form validates
 * asynchronously, so without the await an assertion could run before the alert or the request.
 */
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

function open(element: React.ReactElement, params: object = {}, { loggedIn = false } = {}) {
  // Must come before the render: the mocked hooks read the navigation and route from the module
  // when the screen calls them, so a later reset would leave the screen with the previous test's
  // objects.
  const nav = resetNavigation(params);
  const view = renderInApp(element, { loggedIn });
  // `void` keeps the action that dispatch returns out of `act`, which expects nothing or a
  // promise. Effects and re-renders have run by the time `put` returns.
  const put = (type: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type, payload }));
  return { ...view, ...nav, put };
}

function openSignUp(params: object = {}) {
  const view = open(<SignUp />, params);
  // The form is not usable until the countries are stored. The current country, FR, is the one
  // expected later as `country_code`.
  view.put(actionTypes.FETCH_COUNTRIES_SUCCESS, {
    countries: COUNTRIES,
    current_country: 'FR',
  });
  return view;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(I18n.t(label)), text);
/**
 * Validates the picker without moving it, so the date depends on the day of the run. That is why
 * the payload test matches only its format.
 */
const pickToday = () => {
  fireEvent.press(screen.getByRole('button', { name: I18n.t('birthdate') }));
  fireEvent.press(screen.getByText(I18n.t('Validate')));
};

// The mock lives as long as the module, so without this the calls of earlier tests would show up
// in `alerts()`.
beforeEach(() => (showAlert as jest.Mock).mockClear());

describe('the sign-up', () => {
  it('waits on a spinner for the countries, and a failed fetch gives a retry', () => {
    const { put, dispatch } = open(<SignUp />);
    expect(sent(dispatch, actionTypes.FETCH_COUNTRIES_REQUEST)).toHaveLength(1);
    put(actionTypes.FETCH_COUNTRIES_FAILURE, new Error('Network request failed'));
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    // The count is cumulative: one request from opening the screen plus one from the retry.
    expect(sent(dispatch, actionTypes.FETCH_COUNTRIES_REQUEST)).toHaveLength(2);
  });

  it.each([
    ['a bad e-mail', 'ann@avoro', 'secret', true, 'form.email_bad_format'],
    ['a 5-character password', 'ann@avoro.fr', 'abcde', true, 'form.password_bad_format'],
    ['no birthday', 'ann@avoro.fr', 'abcdef', false, 'form.birthdate_required'],
  ])('refuses %s with its one alert and sends nothing', async (_n, email, password, day, key) => {
    // Each row breaks one field and keeps the others valid, so exactly one message can be
    // expected. The password rows mark the boundary: "abcde" is refused here, while "abcdef" is
    // accepted in the next test.
    const { dispatch } = openSignUp();
    type('login.email', email);
    type('login.password', password);
    if (day) pickToday();
    await press(I18n.t('account.create'));
    expect(alerts()).toEqual([I18n.t(key)]);
    expect(sent(dispatch, actionTypes.CREATE_ACCOUNT_REQUEST)).toEqual([]);
  });

  it('sends the birthday as "YYYY-MM-DD", then toasts, goes back and runs the follow-up', async () => {
    // `runFollowUpAction` does nothing unless both the action and the item are objects, so a
    // follow-up needs this record beside it.
    const item = { id: 'p1', actions: {} };
    const { dispatch, put, calls, handle, showToast } = openSignUp({
      followUpAction: FOLLOW_UP,
      item,
    });
    type('login.email', 'ann@avoro.fr');
    type('login.password', 'abcdef');
    pickToday();
    await press(I18n.t('account.create'));
    const [request] = sent(dispatch, actionTypes.CREATE_ACCOUNT_REQUEST);
    expect(request.payload).toEqual({
      email: 'ann@avoro.fr',
      password: 'abcdef',
      birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      country_code: 'FR',
    });
    // Has to be set before the success is put, since the follow-up runs while that action is
    // handled. It writes to the array the navigation mock uses, which makes the two comparable.
    handle.mockImplementation(() => calls.push('followUp'));
    put(actionTypes.CREATE_ACCOUNT_SUCCESS, {});
    expect(showToast).toHaveBeenCalledWith({ message: I18n.t('account.created'), type: 'success' });
    // Compares the whole list: a second `goBack`, an extra `navigate` or the reverse order would
    // fail.
    expect(calls).toEqual(['goBack', 'followUp']);
  });

  it('keeps the form after a refused creation and shows the error', async () => {
    const { put, navigation } = openSignUp();
    type('login.email', 'ann@avoro.fr');
    type('login.password', 'abcdef');
    pickToday();
    await press(I18n.t('account.create'));
    put(actionTypes.CREATE_ACCOUNT_FAILURE, { error_code: 1, user_message: 'Address taken' });
    expect(alerts()).toEqual(['Address taken']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText(I18n.t('login.email')).props.value).toBe('ann@avoro.fr');
  });

  it('moves from the password to the birthday, whose picker opens', () => {
    openSignUp();
    // `submitEditing` is what the keyboard's return key fires on a text input.
    fireEvent(screen.getByLabelText(I18n.t('login.password')), 'submitEditing');
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });

  it('takes the follow-up along to the login', () => {
    const item = { id: 'p1' };
    const { navigation } = openSignUp({ followUpAction: FOLLOW_UP, item });
    fireEvent.press(screen.getByText(I18n.t('Login')));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { followUpAction: FOLLOW_UP, item });
  });
});

describe('the forgotten password', () => {
  it.each([
    [{}, '', 'form.login_required'],
    [{}, 'ann@avoro', 'form.email_bad_format'],
  ])('with %p refuses %p', async (params, value, key) => {
    const { dispatch } = open(<ForgottenPassword />, params);
    type('login.email_or_phone_number', value);
    await press(I18n.t('send'));
    expect(alerts()).toEqual([I18n.t(key)]);
    expect(sent(dispatch, actionTypes.RESET_PASSWORD_REQUEST)).toEqual([]);
  });

  it.each([
    [{}, 'ann@avoro.fr', { email: 'ann@avoro.fr' }],
    [{ userLoginType: 'login' }, 'ann', { login: 'ann' }],
  ])('with %p sends %p, toasts and goes back', async (params, value, payload) => {
    // Without `userLoginType` the value travels as `email`; with "login" the plain name "ann",
    // which is no e-mail address, is accepted and travels as `login`.
    const { dispatch, put, showToast, navigation } = open(<ForgottenPassword />, params);
    type('login.email_or_phone_number', value);
    await press(I18n.t('send'));
    expect(sent(dispatch, actionTypes.RESET_PASSWORD_REQUEST)[0].payload).toEqual(payload);
    put(actionTypes.RESET_PASSWORD_SUCCESS, {});
    expect(showToast).toHaveBeenCalledWith({
      message: I18n.t('forgotten_password.success'),
      type: 'success',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the continued login', () => {
  it('continues at once, then returns to the given screen and runs the follow-up', () => {
    const item = { id: 'p1' };
    const { dispatch, put, calls, handle } = open(<LoginContinue />, {
      followUpAction: FOLLOW_UP,
      item,
      previousPageKey: 'k1',
    });
    // Nothing has been pressed yet, so the request comes from opening the screen alone.
    expect(sent(dispatch, actionTypes.CONTINUE_AUTHENTICATE_REQUEST)).toHaveLength(1);
    handle.mockImplementation(() => calls.push('followUp'));
    put(actionTypes.CONTINUE_AUTHENTICATE_SUCCESS, {});
    // With a `previousPageKey` the way back is a `navigate`, not a `goBack`, and it still precedes
    // the follow-up.
    expect(calls).toEqual(['navigate', 'followUp']);
  });

  it('leads to the login when it fails', () => {
    const { put, navigation, handle } = open(<LoginContinue />, { followUpAction: FOLLOW_UP });
    put(actionTypes.CONTINUE_AUTHENTICATE_FAILURE, new Error('refused'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(handle).not.toHaveBeenCalled();
  });
});
