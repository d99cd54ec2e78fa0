/*
 * Covers the profile and password forms, the deletion of the account and the shorter update
 * screen, together with the functions that build their payloads. Screens are opened with route
 * params and then given countries and user by dispatch, because they wait for both before showing
 * a form. Validation failures are read from the mocked showAlert, requests from the store's
 * dispatches, successes from the toast or the navigation. Outcomes are dispatched by the tests
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n, actionTypes, loadPhoneNumbers } from '../../../core';
import { device, showAlert } from '../../../platform';
import { renderInApp } from '../../browse/sections/__tests__/support/render';
import {
  accountPayload,
  deletionWarningKey,
  isAccountNeedUpdate,
  isBirthday,
} from '../myAccount/accountPayload';
import { MyAccount } from '../myAccount/MyAccount';
import { myAccountParams } from '../myAccount/myAccountParams';
import { UpdateAccount } from '../myAccount/UpdateAccount';
import { UpdatePasswordForm } from '../myAccount/UpdatePasswordForm';
import { resetNavigation } from './support/navigation';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  showAlert: jest.fn(),
}));

// Done once before the tests, since the profile form has to turn national digits into an
// international number.
beforeAll(() => loadPhoneNumbers());
beforeEach(() => (showAlert as jest.Mock).mockClear());

/**
 * A stored user record: the birthday is in Unix seconds, 643248000 being 1990-05-21 at midnight
 * UTC, and the phone is under the upper-case MSISDN, while the update payload writes msisdn.
 */
const ACCOUNT = {
  id: 1,
  login: 'ann@avoro.fr',
  email: 'ann@avoro.fr',
  first_name: 'Ann',
  last_name: 'Lee',
  birthday: 643248000,
  registration_country_code: 'FR',
  gender: 'F',
  MSISDN: '+33612345678',
};
const COUNTRIES = [{ iso_alpha_2: 'FR', name: 'France' }];
const alerts = () => (showAlert as jest.Mock).mock.calls.map(([, message]) => message);
const sent = (dispatch: jest.SpyInstance, type: string) =>
  dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * The save label can occur more than once on the account screen. The first is the profile's, so
 * the order of the forms matters here.
 */
const saveProfile = () =>
  act(async () => {
    fireEvent.press(screen.getAllByText(I18n.t('save'))[0]);
  });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(I18n.t(label)), text);

function open(element: React.ReactElement, params: object = {}) {
  // Navigation is reset with the params before the element renders and reads them.
  const nav = resetNavigation(params);
  const view = renderInApp(element);
  const put = (kind: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type: kind, payload }));
  return { ...view, ...nav, put };
}

function openAccount(params: object = {}, account: object = ACCOUNT) {
  const view = open(<MyAccount />, params);
  // Both replies are needed before the form can be used, and they are dispatched after the mount,
  // as they would arrive in the app.
  view.put(actionTypes.FETCH_COUNTRIES_SUCCESS, { countries: COUNTRIES, current_country: 'FR' });
  view.put(actionTypes.FETCH_USER_SUCCESS, { account });
  return view;
}

describe('the account payload', () => {
  // Months count from 0, so 4 is May and the payload reads 1990-05-17. The date is made in local
  // time, and a conversion through UTC could shift it by a day.
  const values = { login: 'ann@avoro.fr', birthday: new Date(1990, 4, 17), gender: 'F' };
  // The phone is sent only when the form has a phone field; otherwise msisdn is an empty string
  // even if the values hold a number. The login is sent only when it differs from the account's.
  it.each([
    [
      'drops an unchanged login',
      values,
      false,
      { birthday: '1990-05-17', gender: 'F', msisdn: '' },
    ],
    ['sends a changed login', { ...values, login: 'b@avoro.fr' }, false, { login: 'b@avoro.fr' }],
    [
      'sends "" without a phone field',
      { ...values, msisdn: '+33612345678' },
      false,
      { msisdn: '' },
    ],
    [
      'sends the phone field’s value',
      { ...values, msisdn: '+33612345678' },
      true,
      { msisdn: '+33612345678' },
    ],
    ['sends "" for a field holding the code only', { ...values, msisdn: '' }, true, { msisdn: '' }],
  ])('%s', (_name, given, withPhone, expected) => {
    const payload = accountPayload(given, ACCOUNT, withPhone);
    expect(payload).toMatchObject(expected);
    // toMatchObject ignores extra keys, so it would not notice an unchanged login in the payload.
    // Its absence needs this check.
    if (given.login === ACCOUNT.login) expect(payload).not.toHaveProperty('login');
  });

  it('takes a TV birthday only in the locale’s short form', () => {
    // Typed text must match the locale's month/day/year form, so the ISO form and an empty text
    // fail. A Date object passes as it is.
    expect(isBirthday('05/17/1990')).toBe(true);
    expect(isBirthday('1990-05-17')).toBe(false);
    expect(isBirthday('')).toBe(false);
    expect(isBirthday(new Date(1990, 4, 17))).toBe(true);
  });

  // The subscription's platform picks the warning, and having no subscription gives the text for
  // free users. The same key must supply the modalText of the screen's params.
  it.each([
    [{ platform: 'purchasely' }, 'account.deletePurchasely'],
    [{ platform: 'recurly' }, 'account.deleteRecurly'],
    [undefined, 'account.deleteFreeUser'],
  ])('warns a deletion with %p by %s', (subscription, key) => {
    expect(deletionWarningKey(subscription)).toBe(key);
    expect(myAccountParams(ACCOUNT, subscription, I18n).modalText).toBe(I18n.t(key));
  });

  it('tells an incomplete profile, never on TV', () => {
    // The fixture has no display_name, so one is added for the profile to count as complete.
    // Emptying the phone is then the single difference in the next case.
    const complete = { ...ACCOUNT, display_name: 'Ann' };
    expect(isAccountNeedUpdate(complete)).toBe(false);
    expect(isAccountNeedUpdate({ ...complete, MSISDN: '' })).toBe(true);
    // No account yet means nothing to complain about, so the answer is false.
    expect(isAccountNeedUpdate(undefined)).toBe(false);
    // The device object is shared and changed in place. Restoring it in finally keeps a failure
    // here from turning the later tests into TV tests.
    Object.assign(device, { isTV: true });
    try {
      expect(isAccountNeedUpdate({ ...complete, MSISDN: '' })).toBe(false);
    } finally {
      Object.assign(device, { isTV: false });
    }
  });
});

describe('the account screen', () => {
  it('waits on the countries, and a failed fetch gives a retry instead of a spinner for ever', () => {
    const { put, dispatch } = open(<MyAccount />);
    put(actionTypes.FETCH_COUNTRIES_FAILURE, new Error('Network request failed'));
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    // One request from opening the screen and one from the retry.
    expect(sent(dispatch, actionTypes.FETCH_COUNTRIES_REQUEST)).toHaveLength(2);
  });

  it('sends the new first name and phone without the login, then toasts', async () => {
    const { dispatch, put, showToast } = openAccount(myAccountParams(ACCOUNT, undefined, I18n));
    type('account.first_name', 'Annie');
    // Typed without the country prefix: "6 98 76 54 32" has to leave as +33698765432, spaces
    // removed.
    type('account.mobile_phone', '6 98 76 54 32');
    await saveProfile();
    // An empty list proves that validation passed, so a missing request below would not be a
    // refused field.
    expect(alerts()).toEqual([]);
    const [request] = sent(dispatch, actionTypes.UPDATE_ACCOUNT_REQUEST);
    // The login is unchanged and therefore absent. The birthday comes from the stored seconds,
    // turned into a calendar date.
    expect(request.payload).toEqual({
      first_name: 'Annie',
      last_name: 'Lee',
      birthday: '1990-05-21',
      country_code: 'FR',
      gender: 'F',
      msisdn: '+33698765432',
    });
    put(actionTypes.UPDATE_ACCOUNT_SUCCESS, { ...ACCOUNT, first_name: 'Annie' });
    expect(showToast).toHaveBeenCalledWith({
      message: I18n.t('account.profil_updated'),
      type: 'success',
    });
  });

  // The param decides whether a missing gender matters: true gives one alert and no request, false
  // gives no alert and one request.
  it.each([
    [true, [I18n.t('form.gender_required')], 0],
    [false, [], 1],
  ])('with the gender mandatory %p, a profile without gender gives %p', async (on, shown, n) => {
    const { dispatch } = openAccount({ genderMandatory: on }, { ...ACCOUNT, gender: undefined });
    await saveProfile();
    expect(alerts()).toEqual(shown);
    expect(sent(dispatch, actionTypes.UPDATE_ACCOUNT_REQUEST)).toHaveLength(n);
  });

  it('shows the deletion alert, and a failed deletion says so', async () => {
    // The deletion text comes from the route's params, so the test passes a short one that is easy
    // to recognise.
    const { dispatch, put, navigation } = openAccount({ modalText: 'Final.' });
    await press(I18n.t('account.unregister'));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([I18n.t('account.delete_confirmation.title'), 'Final.']);
    // The second button confirms. Before it is pressed, the alert alone deletes nothing.
    act(() => buttons[1].onPress());
    expect(sent(dispatch, actionTypes.DELETE_ACCOUNT_REQUEST)).toEqual([
      { type: actionTypes.DELETE_ACCOUNT_REQUEST },
    ]);
    put(actionTypes.DELETE_ACCOUNT_FAILURE, { error_code: 1, user_message: 'Not now' });
    // Another alert joins the confirmation in the list, hence toContain. The screen must also stay
    // where it is.
    expect(alerts()).toContain('Not now');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ends on Home once the account is deleted', async () => {
    const { put, navigation } = openAccount();
    await press(I18n.t('account.unregister'));
    // Reads the first alert, its third argument and there the second button, the one that
    // confirms.
    act(() => (showAlert as jest.Mock).mock.calls[0][2][1].onPress());
    put(actionTypes.DELETE_ACCOUNT_SUCCESS, {});
    expect(navigation.navigate).toHaveBeenCalledWith('Root', { screen: 'Home' });
  });
});

describe('the password form', () => {
  const fill = (current: string, next: string, confirm: string) => {
    type('account.former_password', current);
    type('account.new_password', next);
    type('account.confirm_new_password', confirm);
  };
  const values = () =>
    ['account.former_password', 'account.new_password', 'account.confirm_new_password'].map(
      (label) => screen.getByLabelText(I18n.t(label)).props.value,
    );

  // Each row breaks one rule, checked in the order of the fields. Five characters are too short
  // while six pass, and an empty confirmation is reported as missing instead of as not matching.
  it.each([
    ['', 'abcdef', 'abcdef', 'form.current_password_required'],
    ['old', 'abcde', 'abcde', 'form.password_bad_format'],
    ['old', 'abcdef', 'abcdeg', 'form.new_password_not_matching'],
    ['old', 'abcdef', '', 'form.confirm_new_password_required'],
  ])('refuses %p / %p / %p', async (current, next, confirm, key) => {
    const { dispatch } = open(<UpdatePasswordForm />);
    fill(current, next, confirm);
    await press(I18n.t('save'));
    expect(alerts()).toEqual([I18n.t(key)]);
    expect(sent(dispatch, actionTypes.UPDATE_PASSWORD_REQUEST)).toEqual([]);
  });

  it('empties its fields after a change, and keeps them after a refusal', async () => {
    const { dispatch, put, showToast } = open(<UpdatePasswordForm />);
    fill('old-one', 'abcdef', 'abcdef');
    await press(I18n.t('save'));
    expect(sent(dispatch, actionTypes.UPDATE_PASSWORD_REQUEST)[0].payload).toEqual({
      password: 'old-one',
      new_password: 'abcdef',
    });
    // A refusal keeps what was typed, so the second save below can send the same values without
    // filling the form again.
    put(actionTypes.UPDATE_PASSWORD_FAILURE, { error_code: 103, user_message: 'Wrong password' });
    expect(alerts()).toEqual(['Wrong password']);
    expect(values()).toEqual(['old-one', 'abcdef', 'abcdef']);
    await press(I18n.t('save'));
    put(actionTypes.UPDATE_PASSWORD_SUCCESS, {});
    expect(showToast).toHaveBeenCalledWith({
      message: I18n.t('account.password_updated'),
      type: 'success',
    });
    // Only the success clears the three fields.
    expect(values()).toEqual(['', '', '']);
  });
});

describe('the account update', () => {
  function openUpdate(params: object, canGoBack = true) {
    const view = open(<UpdateAccount />, params);
    // Set after the first render and before the save, which is when the screen decides how to
    // leave.
    view.navigation.canGoBack.mockReturnValue(canGoBack);
    view.put(actionTypes.FETCH_COUNTRIES_SUCCESS, { countries: COUNTRIES, current_country: 'FR' });
    // The phone is emptied, which makes the profile an incomplete one.
    view.put(actionTypes.FETCH_USER_SUCCESS, { account: { ...ACCOUNT, MSISDN: '' } });
    return view;
  }
  const FOLLOW_UP = { type: 'navigation', template: 'x' };

  it('gives a retry when the user fetch fails', () => {
    const { put, dispatch } = open(<UpdateAccount />);
    put(actionTypes.FETCH_USER_FAILURE, new Error('Network request failed'));
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    // The first request comes from opening the screen, the second from the retry.
    expect(sent(dispatch, actionTypes.FETCH_USER_REQUEST)).toHaveLength(2);
  });

  it('refuses an empty first name before sending anything', async () => {
    const { dispatch } = openUpdate({});
    type('account.first_name', '');
    await press(I18n.t('account.update'));
    expect(alerts()).toEqual([I18n.t('form.first_name_required')]);
    // Validation has to stop the save before any dispatch; an alert alone would not prove that.
    expect(sent(dispatch, actionTypes.UPDATE_ACCOUNT_REQUEST)).toEqual([]);
  });

  // The ways to leave have a priority: a named previous route is used even when going back is
  // possible, then back, and Home only when there is nothing behind.
  it.each([
    ['the previous route', { previousRoute: 'Favorites' }, true, ['navigate', 'followUp']],
    ['back', {}, true, ['goBack', 'followUp']],
    ['Root then Home', {}, false, ['navigate', 'followUp']],
  ])('leaves to %s before the follow-up', async (_name, params, canGoBack, order) => {
    const item = { id: 'p1' };
    const view = openUpdate({ ...params, followUpAction: FOLLOW_UP, item }, canGoBack);
    await press(I18n.t('account.update'));
    // This form sends fewer values than the full profile, with no birthday or country. The missing
    // phone goes out as an empty string.
    expect(sent(view.dispatch, actionTypes.UPDATE_ACCOUNT_REQUEST)[0].payload).toEqual({
      first_name: 'Ann',
      last_name: 'Lee',
      gender: 'F',
      msisdn: '',
    });
    // Installed just before the success, so that leaving and follow-up land in one list and their
    // order can be compared. The follow-up must come second, once the screen has been left.
    view.handle.mockImplementation(() => view.calls.push('followUp'));
    view.put(actionTypes.UPDATE_ACCOUNT_SUCCESS, ACCOUNT);
    expect(view.calls).toEqual(order);
    // Two cases record the same "navigate", so the Home target is checked separately for the one
    // without a way back.
    if (!canGoBack) {
      expect(view.navigation.navigate).toHaveBeenCalledWith('Root', { screen: 'Home' });
    }
  });
});
