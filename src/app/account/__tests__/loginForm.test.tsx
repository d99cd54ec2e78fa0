/*
 * Checks that the login form validates when submitted and not while typing, and that it alerts one
 * message at a time. The form object comes from useLoginForm and is passed to LoginForm, which the
 * tests fill by label and submit by its button. A failed check shows up as an alert, a passed one
 * as a call of onSubmit.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { I18n } from '../../../core';
import { showAlert } from '../../../platform';
import { renderInApp } from '../../browse/sections/__tests__/support/render';
import { LoginForm, useLoginForm, type LoginValues } from '../login/LoginForm';

jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  showAlert: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const LOGIN_EMPTY = I18n.t('login.loginEmpty');
const PASSWORD_EMPTY = I18n.t('login.passwordEmpty');

function setup() {
  const onSubmit = jest.fn();
  // The hook runs in a tree of its own and its form object is handed over once. Later renders of
  // the hook do not reach LoginForm.
  const { result } = renderHook(() => useLoginForm());
  renderInApp(
    <LoginForm
      form={result.current}
      onSubmit={onSubmit}
      onForgottenPassword={jest.fn()}
      onSignUp={jest.fn()}
    />,
  );
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(placeholder), text);
  // Async, so that validation has finished before the test looks at the alerts.
  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText(I18n.t('login.login')));
    });
  };
  return { onSubmit, type, submit };
}

const alerted = () => alert.mock.calls.map(([, message]) => message);

beforeEach(() => alert.mockClear());

describe('the login form validates at submit only', () => {
  it.each<[string, Partial<LoginValues>, string | undefined]>([
    ['both empty', {}, LOGIN_EMPTY],
    ['only the login given', { login: 'ann' }, PASSWORD_EMPTY],
    ['only the password given', { password: 'secret' }, LOGIN_EMPTY],
    ['both given', { login: 'ann', password: 'secret' }, undefined],
  ])('%s', async (_name, values, message) => {
    const { onSubmit, type, submit } = setup();
    if (values.login) type(I18n.t('login.loginForm'), values.login);
    if (values.password) type(I18n.t('login.password'), values.password);
    // Typing alone must not alert, even when the other field is still empty.
    expect(alert).not.toHaveBeenCalled();
    await submit();
    if (message) {
      // With both fields empty, only the login's message appears: the first failing field is
      // reported, not each one.
      expect(alerted()).toEqual([message]);
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(onSubmit).toHaveBeenCalledWith(values, undefined);
    }
  });

  it('alerts the first field in form order, also after an earlier submit failed on the second', async () => {
    const { type, submit } = setup();
    type(I18n.t('login.loginForm'), 'ann');
    await submit();
    expect(alerted()).toEqual([PASSWORD_EMPTY]);
    // The earlier submit recorded a password error first. Emptying the login adds a second
    // failure, and the alert must now name the login because it comes first in the form, not the
    // password because it was recorded first.
    type(I18n.t('login.loginForm'), '');
    await submit();
    await waitFor(() => expect(alerted()).toEqual([PASSWORD_EMPTY, LOGIN_EMPTY]));
  });
});
