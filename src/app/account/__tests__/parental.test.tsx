/*
 * Each test renders one parental-control screen, plays the server by dispatching a result action
 * into the store, and then checks what the screen dispatches, displays or navigates to. The
 * replies are put in by hand, so a test can stop between a request and its answer and look at the
 * state in between. Refusals and confirmations are read from the toast spy, other failures from
 * the mocked alert. The path drawing is checked apart from the screens, through a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n, actionTypes } from '../../../core';
import { showAlert } from '../../../platform';
import { renderInApp } from '../../browse/sections/__tests__/support/render';
import { ManagePinCode } from '../parental/ManagePinCode';
import { ParentalControlMenu } from '../parental/ParentalControlMenu';
import { ParentalControlSettings } from '../parental/ParentalControlSettings';
import { PasswordSubmission } from '../parental/PasswordSubmission';
import { litParts } from '../parental/ProtectionLevelStep';
import { resetNavigation } from './support/navigation';

// Jest hoists this call above the imports, so the factory has to load the support module itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);
// The spread keeps the rest of the platform module real; with a bare object the screens would lose
// its other exports.
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  showAlert: jest.fn(),
}));

// One mock serves the whole file, and tests read its first call, so without the clearing they
// would see the message of an earlier test.
beforeEach(() => (showAlert as jest.Mock).mockClear());

const text = (format: string) => ({ format, parts: [] });
/**
 * Keeps the dispatched actions of one type in order, so index 0 is the first request and the
 * length counts repeats.
 */
const sent = (dispatch: jest.SpyInstance, type: string) =>
  dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);

function open(element: React.ReactElement) {
  const nav = resetNavigation();
  // The spies are added after the reset, so each render starts with fresh ones. Tests reach push
  // through a cast.
  Object.assign(nav.navigation, { push: jest.fn(), popToTop: jest.fn() });
  const view = renderInApp(element);
  // Running the dispatch inside act applies the re-render before the next line looks at the
  // screen. The void makes the callback return undefined, which keeps act synchronous.
  const put = (type: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type, payload }));
  return { ...view, ...nav, put };
}

describe('the password check', () => {
  // Returns with the password submitted and the request unanswered, so each test chooses the
  // reply. The first-screen record goes in before the field is looked up.
  function openPassword() {
    const view = open(<PasswordSubmission />);
    view.put(actionTypes.FETCH_PARENTAL_CONTROL_FIRST_SCREEN_SUCCESS, {
      title_formatter: text('Your password'),
      footer_formatter: { format: '%s', parts: [{ title: 'Locks programs' }] },
    });
    fireEvent.changeText(screen.getByLabelText(I18n.t('login.password')), 'hunter2');
    fireEvent.press(screen.getByText(I18n.t('parentalControl.continue')));
    return view;
  }

  it('goes on to the menu once the password is right', () => {
    const { dispatch, put, navigation } = openPassword();
    expect(sent(dispatch, 'LOGIN_PARENTAL_CONTROL_REQUEST')[0].payload).toBe('hunter2');
    put('LOGIN_PARENTAL_CONTROL_SUCCESS', { authorized: true });
    expect((navigation as unknown as { push: jest.Mock }).push).toHaveBeenCalledWith(
      'ParentalControlMenu',
    );
  });

  it('says a refused password in the language of the app, and keeps it typed', () => {
    const { put, showToast } = openPassword();
    put('LOGIN_PARENTAL_CONTROL_FAILURE', { error_code: 103, user_message: 'Incorrect' });
    // Code 103 gets the app's own translated message; the reply's text, 'Incorrect', must not be
    // what the user reads.
    expect(showToast).toHaveBeenCalledWith({
      message: I18n.t('parentalControl.wrongPassword'),
      type: 'error',
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByLabelText(I18n.t('login.password')).props.value).toBe('hunter2');
  });

  it('shows any other failure as an error, not as a wrong password', () => {
    const { put, showToast } = openPassword();
    put('LOGIN_PARENTAL_CONTROL_FAILURE', { error_code: 0, user_message: 'Service down' });
    expect(showToast).not.toHaveBeenCalled();
    // The second argument of the alert is its message, and here the server's text is passed on
    // unchanged.
    expect((showAlert as jest.Mock).mock.calls[0][1]).toBe('Service down');
  });
});

describe('the parental menu', () => {
  it('gives a retry for a failed fetch, instead of a spinner for ever', () => {
    const { put, dispatch } = open(<ParentalControlMenu />);
    put(actionTypes.FETCH_PARENTAL_CONTROL_MENU_FAILURE, new Error('Network request failed'));
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    // Two requests: one from opening the screen and one from the retry press.
    expect(sent(dispatch, actionTypes.FETCH_PARENTAL_CONTROL_MENU_REQUEST)).toHaveLength(2);
  });

  // These replies arrive as a success and still can't fill the menu. A single entry is refused
  // too, because the screen needs both labels.
  it.each([
    ['one entry', { items: [{ label_formatter: text('Protection level') }] }],
    ['no list', { items: 'none' }],
    ['no items', {}],
  ])('gives a retry for a reply with %s, instead of a spinner for ever', (_case, reply) => {
    const { put, dispatch } = open(<ParentalControlMenu />);
    put(actionTypes.FETCH_PARENTAL_CONTROL_MENU_SUCCESS, reply);
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    expect(sent(dispatch, actionTypes.FETCH_PARENTAL_CONTROL_MENU_REQUEST)).toHaveLength(2);
  });

  it('shows the two labels, leading to the protection settings and the PIN', () => {
    const { put, navigation } = open(<ParentalControlMenu />);
    // The reply carries labels but no routes, so the app itself ties the PIN entry to its screen.
    put(actionTypes.FETCH_PARENTAL_CONTROL_MENU_SUCCESS, {
      items: [{ label_formatter: text('Protection level') }, { label_formatter: text('PIN') }],
    });
    fireEvent.press(screen.getByText('PIN'));
    expect((navigation as unknown as { push: jest.Mock }).push).toHaveBeenCalledWith(
      'ManagePinCode',
    );
  });
});

describe('the PIN', () => {
  // The submit method comes from this record and must turn up again in the update request.
  const SCREEN = {
    header_formatter: text('Choose a PIN'),
    interaction: { actions: { submit: { method: 'PUT' } } },
  };

  // '12' is too short, but '0000' has four digits and is refused as well, so length is not the
  // only rule.
  it.each(['0000', '12'])('refuses %p without a request', (pin) => {
    const { put, dispatch, showToast } = open(<ManagePinCode />);
    put(actionTypes.FETCH_PIN_CODE_SCREEN_SUCCESS, SCREEN);
    fireEvent.changeText(screen.getByLabelText('PIN'), pin);
    fireEvent.press(screen.getByText(I18n.t('parentalControl.validate')));
    expect(showToast).toHaveBeenCalledWith({
      message: I18n.t('managePin.invalidPin'),
      type: 'error',
    });
    expect(sent(dispatch, 'UPDATE_PIN_CODE_REQUEST')).toEqual([]);
  });

  it('sends the corrected digits with the screen’s method, then goes back to the menu', () => {
    const { put, dispatch, showToast, navigation } = open(<ManagePinCode />);
    put(actionTypes.FETCH_PIN_CODE_SCREEN_SUCCESS, SCREEN);
    fireEvent.changeText(screen.getByLabelText('PIN'), '0000');
    fireEvent.press(screen.getByText(I18n.t('parentalControl.validate')));
    fireEvent.changeText(screen.getByLabelText('PIN'), '1357');
    fireEvent.press(screen.getByText(I18n.t('parentalControl.validate')));
    // Index 0 already holds 1357, which shows that the refused 0000 never became a request.
    expect(sent(dispatch, 'UPDATE_PIN_CODE_REQUEST')[0].payload).toEqual({
      method: 'PUT',
      pinCode: '1357',
    });
    put('UPDATE_PIN_CODE_SUCCESS', {});
    // The last call is the one to check, since the refused first try has already raised an error
    // toast.
    expect(showToast).toHaveBeenLastCalledWith({
      message: I18n.t('managePin.pinUpdatedMessage'),
      type: 'success',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the protection path', () => {
  // The first argument is the step being drawn, the second the chosen level. A step's left line
  // and point are lit up to and including the chosen level, its right line only below it: step 3
  // of level 3 has its point lit, but the line towards step 4 stays dark.
  it('lights steps 1 to 3 and the right lines of 1 and 2 for level 3 of 4', () => {
    expect([1, 2, 3, 4].map((level) => litParts(level, 3))).toEqual([
      { left: true, point: true, right: true },
      { left: true, point: true, right: true },
      { left: true, point: true, right: false },
      { left: false, point: false, right: false },
    ]);
  });
});

describe('the protection settings', () => {
  // Level 2 is chosen and the two toggles start in opposite states, so a mix-up of steps or
  // switches shows in the results.
  const RECORD = {
    options: [1, 2, 3, 4].map((level) => ({
      level,
      is_selected: level === 2,
      label_formatter: text(`L${level}`),
      header_formatter: text(`Header-${level}`),
    })),
    toggle_options: [
      { key: 'hide_posters', is_enabled: false, label_formatter: text('Hide posters') },
      { key: 'hide_titles', is_enabled: true, label_formatter: text('Hide titles') },
    ],
    footer_formatter: text('Footer'),
  };
  function openSettings() {
    const view = open(<ParentalControlSettings />);
    view.put(actionTypes.FETCH_PROTECTION_LEVEL_SCREEN_SUCCESS, RECORD);
    return view;
  }
  // Reads the values in screen order, which the tests match to the order of toggle_options.
  const switches = () => screen.getAllByRole('switch').map((one) => one.props.value);

  it('sends a new level, does nothing for the chosen one, and holds the path while it saves', () => {
    const { dispatch, put, showToast } = openSettings();
    // The chosen state is told to assistive tools, the browser's included.
    const chosen = [1, 2, 3, 4].map(
      (n) => screen.getByTestId(`step-${n}-point`).props.accessibilityState?.selected,
    );
    // With level 2 saved, step 1 counts as selected too, because the path fills up to the chosen
    // level.
    expect(chosen).toEqual([true, true, false, false]);
    fireEvent.press(screen.getByTestId('step-2-point'));
    expect(sent(dispatch, 'UPDATE_PROTECTION_LEVEL_REQUEST')).toEqual([]);
    fireEvent.press(screen.getByTestId('step-4-point'));
    // This press lands while level 4 is still being saved and must be dropped, so the payload list
    // below is just [4].
    fireEvent.press(screen.getByTestId('step-3-point'));
    expect(sent(dispatch, 'UPDATE_PROTECTION_LEVEL_REQUEST').map((a) => a.payload)).toEqual([4]);
    // The header follows the press at once, before any reply has arrived.
    expect(screen.getByText('Header-4')).toBeTruthy();
    put('UPDATE_PROTECTION_LEVEL_SUCCESS', {});
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ icon: 'check_min', type: 'success' }),
    );
  });

  it('sends every toggle, and a failure after a good save returns to the saved values', () => {
    const { dispatch, put } = openSettings();
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
    // The payload carries both keys, the untouched hide_titles included, not just the one that
    // changed.
    expect(sent(dispatch, 'UPDATE_PROTECTION_LEVEL_CATEGORIES_REQUEST')[0].payload).toEqual({
      hide_posters: true,
      hide_titles: true,
    });
    // From here the saved pair is true and true, no longer the false and true of the record.
    put('UPDATE_PROTECTION_LEVEL_CATEGORIES_SUCCESS', {});
    fireEvent(screen.getAllByRole('switch')[1], 'valueChange', false);
    put('UPDATE_PROTECTION_LEVEL_CATEGORIES_FAILURE', { error_code: 0, user_message: 'No' });
    // The failed change had turned the second switch off. Falling back to the fetched record would
    // give false and true; true and true proves that the last good save is what comes back.
    expect(switches()).toEqual([true, true]);
    expect((showAlert as jest.Mock).mock.calls[0][1]).toBe('No');

    fireEvent.press(screen.getByTestId('step-3-point'));
    put('UPDATE_PROTECTION_LEVEL_SUCCESS', {});
    fireEvent.press(screen.getByTestId('step-1-point'));
    put('UPDATE_PROTECTION_LEVEL_FAILURE', { error_code: 0, user_message: 'No' });
    // The same rule for the level: 3 was saved and 1 failed, so the screen returns to 3 and not to
    // the record's 2.
    expect(screen.getByText('Header-3')).toBeTruthy();
  });

  it('holds the switches while their save runs', () => {
    const { dispatch } = openSettings();
    fireEvent(screen.getAllByRole('switch')[0], 'valueChange', true);
    // No reply is put in between the two changes, so the second one meets a running save and sends
    // nothing.
    fireEvent(screen.getAllByRole('switch')[1], 'valueChange', false);
    expect(sent(dispatch, 'UPDATE_PROTECTION_LEVEL_CATEGORIES_REQUEST')).toHaveLength(1);
  });
});
