/*
 * Checks the phone settings menu in both session states: what it fetches when it opens and what
 * its entries do when pressed. The store's recorded dispatches show the requests, while screens
 * and links are seen through the mocked navigation and openUrl.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n } from '../../../core';
import { openUrl } from '../../../platform';
import { renderInApp } from '../../browse/sections/__tests__/support/render';
import { MobileSettings } from '../settings/MobileSettings';
import { resetNavigation } from './support/navigation';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);
// Only openUrl is replaced, so no link really opens. It returns a resolved promise, which keeps a
// caller that awaits or chains it working.
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

/**
 * Gives the action types in the order sent, so comparing the full list also proves that nothing
 * else was fetched.
 */
const fetched = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => (action as { type: string }).type);

describe('the phone settings menu', () => {
  it('fetches the user and the subscription when shown logged in, and logs out on its entry', () => {
    resetNavigation();
    const { dispatch, store } = renderInApp(<MobileSettings />);
    expect(fetched(dispatch)).toEqual(['FETCH_USER_REQUEST', 'FETCH_SUBSCRIPTIONS_REQUEST']);
    // The subscribe entry is looked for only after a subscription has been stored, as the menu
    // depends on that reply.
    act(() => void store.dispatch({ type: 'FETCH_SUBSCRIPTIONS_SUCCESS', payload: { status: 1 } }));
    expect(screen.getByText(I18n.t('subscription.subscribeAccount'))).toBeTruthy();
    fireEvent.press(screen.getByText(I18n.t('settings.logout')));
    expect(fetched(dispatch)).toContain('LOGOUT_REQUEST');
  });

  it('fetches nothing logged out; its screens and links open on a press', () => {
    const { navigation } = resetNavigation();
    const { dispatch } = renderInApp(<MobileSettings />, { loggedIn: false });
    // Checked before any press, so it covers what merely opening the menu does without a session.
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(I18n.t('Login')));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined);
    fireEvent.press(screen.getByText(I18n.t('settings.privacy_policy')));
    expect(openUrl).toHaveBeenCalledWith('https://www.avoroplus.com/legal/privacy');
  });
});
