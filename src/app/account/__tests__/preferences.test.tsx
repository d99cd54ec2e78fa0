/*
 * Covers two preference screens and the pure functions that read and pack the notification
 * opt-ins. The screen tests render into a store, press a control, check the request, and then
 * dispatch the device's or server's answer by hand. Both screens toast only after a successful
 * answer, but they treat a failure differently: video quality returns to the earlier value, while
 * the opt-in boxes stay as the user left them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { I18n, VideoQuality as Levels, actionTypes } from '../../../core';
import { showAlert } from '../../../platform';
import { renderInApp } from '../../browse/sections/__tests__/support/render';
import { MyNotifications } from '../preferences/MyNotifications';
import { optInChoices, optInsBody, readOptIns, toggled } from '../preferences/optIns';
import { VideoQuality } from '../preferences/VideoQuality';

jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  showAlert: jest.fn(),
}));

// The failed-save test reads the first alert call, so calls from earlier tests must be gone.
beforeEach(() => (showAlert as jest.Mock).mockClear());

const sent = (dispatch: jest.SpyInstance, type: string) =>
  dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);
/**
 * Both screens confirm a save with this same toast.
 */
const SAVED = { message: I18n.t('settings.saved_preferences'), type: 'success' };

/**
 * The returned put wraps the dispatch in act, so the screen has re-rendered by the time the test
 * reads it.
 */
function open(element: React.ReactElement) {
  const view = renderInApp(element);
  const put = (type: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type, payload }));
  return { ...view, put };
}

/**
 * The query matches a radio only when it has this name and is checked, and it gives null instead
 * of throwing. A false result therefore also covers a radio that isn't on the screen.
 */
const chosen = (level: string) =>
  screen.queryByRole('radio', { name: I18n.t(`videoQuality.${level}.title`), checked: true }) !==
  null;

describe('the video quality', () => {
  it('reads both settings, saves a new level and toasts once the device has it', () => {
    const { dispatch, put, showToast } = open(<VideoQuality />);
    expect(sent(dispatch, 'FETCH_VIDEO_QUALITY_REQUEST')).toHaveLength(1);
    expect(sent(dispatch, 'FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_REQUEST')).toHaveLength(1);
    // Opening the screen must read without writing; a save at this point would overwrite the
    // stored level.
    expect(sent(dispatch, 'SET_VIDEO_QUALITY_REQUEST')).toHaveLength(0);
    fireEvent.press(screen.getByText(I18n.t('videoQuality.low.title')));
    expect(sent(dispatch, 'SET_VIDEO_QUALITY_REQUEST')).toEqual([
      { type: 'SET_VIDEO_QUALITY_REQUEST', payload: Levels.low },
    ]);
    // The choice moves as soon as it is pressed, while the toast waits for the answer put in
    // below.
    expect(chosen('low')).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
    put('SET_VIDEO_QUALITY_SUCCESS', null);
    expect(showToast).toHaveBeenCalledWith(SAVED);
  });

  it('goes back to the stored level when the write fails, without a toast', () => {
    const { put, showToast } = open(<VideoQuality />);
    fireEvent.press(screen.getByText(I18n.t('videoQuality.high.title')));
    put('SET_VIDEO_QUALITY_FAILURE', new Error('disk full'));
    // No stored level was put in, so the screen starts from medium. The press moved it to high,
    // and the failure has to undo that.
    expect(chosen('medium')).toBe(true);
    expect(chosen('high')).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('does nothing for the chosen level', () => {
    const { dispatch, showToast } = open(<VideoQuality />);
    fireEvent.press(screen.getByText(I18n.t('videoQuality.medium.title')));
    expect(sent(dispatch, 'SET_VIDEO_QUALITY_REQUEST')).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('saves the Wi-Fi flag, and a failed write turns the switch back', () => {
    const { dispatch, put, showToast } = open(<VideoQuality />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(sent(dispatch, 'SET_APPLY_VIDEO_QUALITY_ON_WIFI_REQUEST')[0].payload).toBe(true);
    put('SET_APPLY_VIDEO_QUALITY_ON_WIFI_FAILURE', new Error('disk full'));
    // The switch was turned on before the write failed, so false here means it went back.
    expect(screen.getByRole('switch').props.value).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

/**
 * The ids are numbers, while the request body has them as string keys. The second opt-in has an
 * sms box, which lets the tests check that a type other than email and push survives.
 */
const OPT_INS = {
  title: 'Notifications',
  optins: [
    {
      id: 1,
      title: 'News',
      description: 'What is new',
      checkboxes: [
        { type: 'email', checked: true },
        { type: 'push', checked: false },
      ],
    },
    {
      id: 2,
      title: 'Offers',
      description: 'Deals',
      checkboxes: [
        { type: 'sms', checked: true },
        { type: 'push', checked: true },
      ],
    },
  ],
  interaction: { buttons: [{ title: 'Save' }, { title: 'Save all' }] },
};

describe('reading the opt-ins record', () => {
  it('keeps a good record as it is and an empty list as empty', () => {
    expect(readOptIns(OPT_INS)).toEqual(OPT_INS);
    // A missing button list is read as an empty one. toEqual ignores undefined properties, so the
    // title line would also pass if the key were absent.
    expect(readOptIns({ optins: [] })).toEqual({
      title: undefined,
      optins: [],
      interaction: { buttons: [] },
    });
  });

  // Wrong members are dropped one by one, not the whole record. The title 7 becomes undefined, the
  // null checkbox disappears, and the checkbox with type 3 stays but loses its type and counts as
  // unchecked.
  it('drops members of the wrong type', () => {
    expect(
      readOptIns({ title: 7, optins: [{ id: 1, title: null, checkboxes: [null, { type: 3 }] }] }),
    ).toEqual({
      title: undefined,
      optins: [
        { id: 1, title: undefined, description: undefined, checkboxes: [{ checked: false }] },
      ],
      interaction: { buttons: [] },
    });
  });
});

describe('the opt-in body', () => {
  it('lists each opt-in’s checked types under its id, other types kept', () => {
    const choices = optInChoices(OPT_INS.optins);
    expect(optInsBody(choices)).toEqual({ '1': ['email'], '2': ['sms', 'push'] });
    // toggled takes the id as a string and returns choices that can be passed to the next call.
    const cleared = toggled(toggled(choices, '2', 'push', false), '1', 'email', false);
    // Clearing the last type leaves an empty list under '1' and keeps the key, so the body still
    // names that opt-in.
    expect(optInsBody(cleared)).toEqual({ '1': [], '2': ['sms'] });
  });
});

describe('the notification opt-ins', () => {
  function openOptIns() {
    const view = open(<MyNotifications />);
    view.put(actionTypes.FETCH_OPTINS_SUCCESS, OPT_INS);
    return view;
  }

  it('gives a retry when the fetch fails', () => {
    const { put, dispatch } = open(<MyNotifications />);
    put(actionTypes.FETCH_OPTINS_FAILURE, new Error('Network request failed'));
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    expect(sent(dispatch, actionTypes.FETCH_OPTINS_REQUEST)).toHaveLength(2);
  });

  // These records arrive as a success but contain no opt-in that can be read, so the screen must
  // treat them like a failed fetch.
  it.each<[string, unknown]>([
    ['a text for the list', { ...OPT_INS, optins: 'optins' }],
    ['a list of nulls and numbers', { ...OPT_INS, optins: [null, 7, null, 0] }],
    ['opt-ins without ids', { ...OPT_INS, optins: [{ title: 'News' }] }],
    ['no record', 'not a record'],
  ])('gives the error view and its retry for %s', (_, record) => {
    const { put, dispatch } = open(<MyNotifications />);
    put(actionTypes.FETCH_OPTINS_SUCCESS, record);
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    expect(sent(dispatch, actionTypes.FETCH_OPTINS_REQUEST)).toHaveLength(2);
  });

  it('draws the opt-ins it can read and leaves out the others', () => {
    open(<MyNotifications />).put(actionTypes.FETCH_OPTINS_SUCCESS, {
      ...OPT_INS,
      optins: [null, { ...OPT_INS.optins[0], checkboxes: 'none' }, { title: 'No id' }],
    });
    // The first opt-in has no usable checkbox list, yet its email box is still drawn, unchecked.
    // Only the null and the entry without an id are left out.
    expect(screen.getByRole('checkbox', { name: 'News email', checked: false })).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.getByText('Save all')).toBeTruthy();
  });

  // Both buttons send the same full body. Pressing News push adds 'push' after 'email' under '1',
  // and the untouched opt-in 2 is sent along with it.
  it.each(['Save', 'Save all'])('%s sends the boxes and toasts only after the reply', (button) => {
    const { dispatch, put, showToast } = openOptIns();
    fireEvent.press(screen.getByRole('checkbox', { name: 'News push' }));
    fireEvent.press(screen.getByText(button));
    expect(sent(dispatch, 'SET_OPTINS_REQUEST')[0].payload).toEqual({
      '1': ['email', 'push'],
      '2': ['sms', 'push'],
    });
    expect(showToast).not.toHaveBeenCalled();
    put('SET_OPTINS_SUCCESS', {});
    expect(showToast).toHaveBeenCalledWith(SAVED);
  });

  it('shows the error of a failed save, keeps the boxes and gives no toast', () => {
    const { put, showToast } = openOptIns();
    fireEvent.press(screen.getByRole('checkbox', { name: 'News email' }));
    fireEvent.press(screen.getByText('Save'));
    put('SET_OPTINS_FAILURE', { error_code: 1, user_message: 'Try later' });
    expect((showAlert as jest.Mock).mock.calls[0][1]).toBe('Try later');
    expect(showToast).not.toHaveBeenCalled();
    // The box was checked in the record, so unchecked here means the user's edit survived the
    // failure and can be sent again.
    expect(screen.getByRole('checkbox', { name: 'News email', checked: false })).toBeTruthy();
  });

  it('holds the buttons while a save runs', () => {
    const { dispatch } = openOptIns();
    fireEvent.press(screen.getByText('Save'));
    // The first save has no answer yet, so this press must not start a second one, even though it
    // is on the other button.
    fireEvent.press(screen.getByText('Save all'));
    expect(sent(dispatch, 'SET_OPTINS_REQUEST')).toHaveLength(1);
  });
});
