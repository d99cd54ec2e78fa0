/*
 * Covers the three ways a failure reaches the user: the full error view, the one-button alerts and
 * the form hook that alerts a failing field. The view is drawn inside a theme and pressed like a
 * user would, while the alerts are observed through a mocked showAlert. Expected texts come from
 * the real translator, so the checks hold whatever language it gives.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18n } from '../../../../core';
import { showAlert } from '../../../../platform';
import { ThemeContextProvider } from '../../../../uikit';
import { ErrorView } from '../ErrorView';
import { showErrorAlert, showSimpleAlert } from '../alerts';
import { useFormErrors, type FieldErrors } from '../useFormErrors';

// Replaces showAlert alone; the rest of the platform stays real because ErrorView and the kit read
// it too.
jest.mock('../../../../platform', () => ({
  ...jest.requireActual('../../../../platform'),
  showAlert: jest.fn(),
}));

const themed = (element: ReactElement) => <ThemeContextProvider>{element}</ThemeContextProvider>;

describe('ErrorView', () => {
  it('shows the error and retries on the button', () => {
    const onPress = jest.fn();
    render(themed(<ErrorView error="Your offer has expired" onPress={onPress} />));
    expect(screen.getByText(I18n.t('Error'))).toBeTruthy();
    expect(screen.getByText('Your offer has expired')).toBeTruthy();
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The record's message equals the text that errorInfo treats as a lost connection, so the title
  // changes; the button title comes from the caller and does not depend on the kind of error.
  it('shows the no-network texts for a failed fetch, with its own button title', () => {
    render(
      themed(
        <ErrorView
          error={{ message: 'Network request failed' }}
          onPress={jest.fn()}
          buttonTitle="Again"
        />,
      ),
    );
    expect(screen.getByText(I18n.t('error.no_network_title'))).toBeTruthy();
    expect(screen.getByText('Again')).toBeTruthy();
  });

  // The first draw gives no onClose and must have no strip. Drawing the same tree again with one
  // shows that the strip follows the prop.
  it('draws a close strip only when it can close', () => {
    const onClose = jest.fn();
    const { rerender } = render(themed(<ErrorView error="x" onPress={jest.fn()} />));
    expect(screen.queryByLabelText('close')).toBeNull();
    rerender(themed(<ErrorView error="x" onPress={jest.fn()} onClose={onClose} />));
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('alerts', () => {
  const alert = jest.mocked(showAlert);
  // The mock is shared by the tests in this file, so its calls are cleared before each test to
  // keep the counts and call indexes right.
  beforeEach(() => alert.mockClear());

  // Each row holds a function rather than a result, so the alert is raised inside the test, after
  // the mock has been cleared. A simple message gets an empty title.
  it.each([
    ['an error', () => showErrorAlert({ user_message: 'Oops' }, I18n), I18n.t('Error'), 'Oops'],
    [
      'a failed fetch',
      () => showErrorAlert('Network request failed', I18n),
      I18n.t('error.no_network_title'),
      I18n.t('error.no_network_message'),
    ],
    [
      'a simple message',
      () => showSimpleAlert('Fill in your email', I18n),
      '',
      'Fill in your email',
    ],
  ])('%s: one Ok button, not dismissable', (_name, show, title, message) => {
    show();
    expect(alert).toHaveBeenCalledWith(title, message, [{ text: I18n.t('Ok'), style: 'default' }], {
      cancelable: false,
    });
  });
});

describe('useFormErrors', () => {
  const alert = jest.mocked(showAlert);
  beforeEach(() => alert.mockClear());

  // The hook's effect depends on the identity of the errors object. The empty start raises
  // nothing, passing the same failed object twice raises one alert, and a copy with equal content
  // counts as a new validation and raises the second.
  it('alerts the first failing field once per failed validation', () => {
    const failed: FieldErrors = {
      email: { message: 'Email?' },
      password: { message: 'Password?' },
    };
    const { rerender } = renderHook((errors: FieldErrors) => useFormErrors(errors), {
      initialProps: {},
    });
    expect(alert).not.toHaveBeenCalled();
    rerender(failed);
    rerender(failed);
    expect(alert).toHaveBeenCalledTimes(1);
    // Argument 1 is the message, after the title. Email is declared before password, so its text
    // is the one shown.
    expect(alert.mock.calls[0][1]).toBe('Email?');
    rerender({ ...failed });
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
