/*
 * Covers the device list in its two settings, the over-limit view of a half-finished login and the
 * My devices screen, along with the row they draw. A removal runs through three stages: the row's
 * button opens an alert, the alert's answer sends the request, and the test dispatches the
 * outcome. The mocked showAlert keeps the buttons it was given, which is how a test can answer it.
 * The remaining checks concern dates that must read well or be left out, and which outcomes count
 * as the view's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { I18n } from '../../../core';
import { showAlert } from '../../../platform';
import { renderInApp } from '../../browse/sections/__tests__/support/render';
import { DeviceRow } from '../devices/DeviceRow';
import { DevicesOverLimit } from '../devices/DevicesOverLimit';
import { MyDevices } from '../devices/MyDevices';
import { resetNavigation } from './support/navigation';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  showAlert: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const DEVICES = [
  { display_name: 'TV', hash: 'd1', last_connected_at: 1_700_000_000 },
  { display_name: 'Phone', hash: 'd2', last_connected_at: 1_700_000_000 },
  { display_name: 'Tablet', hash: 'd3', last_connected_at: 1_700_000_000 },
];

/** Presses a row's delete button and answers the alert with its button of that index. */
function removeThrough(name: string, answer: 0 | 1) {
  fireEvent.press(screen.getByLabelText(`Remove ${name}`));
  // Takes the buttons of the latest alert, where 0 cancels and 1 confirms. If no alert was shown
  // the list is empty and nothing is pressed, so the test fails at its own expectation.
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons[answer]?.onPress?.());
}

// Without this, a row that shows no alert could be answered with the buttons of an earlier test's
// alert.
beforeEach(() => alert.mockClear());

describe('DeviceRow', () => {
  const NOW = new Date('2026-06-10T12:00:00Z');
  beforeEach(() => {
    // The calendar text depends on the current time, so the clock is fixed: "yesterday" stays
    // yesterday whenever the tests run.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  // Connection times are Unix seconds while moment counts milliseconds. One minute before NOW is
  // 1781092740 here, and the expected text multiplies by 1000 again.
  const seconds = (date: moment.Moment) => Math.floor(date.valueOf() / 1000);
  it.each([
    ['a minute ago', seconds(moment(NOW).subtract(1, 'minute'))],
    ['yesterday', seconds(moment(NOW).subtract(1, 'day'))],
    ['20 days ago', seconds(moment(NOW).subtract(20, 'days'))],
  ])('shows the calendar text of a connection %s', (_name, at) => {
    renderInApp(<DeviceRow name="Phone" lastConnection={at} />);
    // Built with moment itself, so the expectation follows the machine's time zone instead of
    // fixing an hour.
    const expected = `${I18n.t('myDevices.lastConnection')} : ${moment(at * 1000).calendar()}`;
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('names the day for recent connections', () => {
    renderInApp(
      <DeviceRow name="Phone" lastConnection={seconds(moment(NOW).subtract(1, 'day'))} />,
    );
    // The cases above compare moment with moment and would accept any wording. This one pins the
    // visible word.
    expect(screen.getByText(/Yesterday/)).toBeTruthy();
  });

  // Values that are no usable number must drop the whole line, label included, and not print
  // moment's "Invalid date". The device's name still shows.
  it.each([undefined, null, 'soon', Number.NaN])('draws no date for %p', (value) => {
    renderInApp(<DeviceRow name="Phone" lastConnection={value} />);
    expect(screen.queryByText(/Invalid date/)).toBeNull();
    expect(screen.queryByText(new RegExp(I18n.t('myDevices.lastConnection')))).toBeNull();
    expect(screen.getByText('Phone')).toBeTruthy();
  });
});

describe('the device-limit sentence', () => {
  // The limit picks the singular or plural: 1 gives "1 device", 2 gives "2 devices". An empty
  // device list does not prevent the sentence.
  it.each([
    [1, 'on a maximum of 1 device simultaneously.'],
    [2, 'on a maximum of 2 devices simultaneously.'],
  ])('with a limit of %d', (limit, ending) => {
    renderInApp(<DevicesOverLimit devices={[]} maxDevices={limit} brand="Avoro+" />);
    expect(screen.getByText(`With your subscription, you can enjoy Avoro+ ${ending}`)).toBeTruthy();
  });
});

describe('DevicesOverLimit', () => {
  function setup() {
    const onDeviceDeleted = jest.fn();
    const view = renderInApp(
      <DevicesOverLimit
        devices={DEVICES}
        maxDevices={2}
        brand="Avoro+"
        onDeviceDeleted={onDeviceDeleted}
      />,
      { loggedIn: false },
    );
    const put = (type: string, payload?: unknown) =>
      act(() => void view.store.dispatch({ type, payload }));
    return { ...view, put, onDeviceDeleted };
  }

  it('cancel sends nothing', () => {
    const { dispatch } = setup();
    removeThrough('TV', 0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Two full rounds on one mounted view: a view that reported only its first removal would pass
  // with one. The callback gets the hash of the removed device, 'd2' in the second round.
  it('reports each of two removals in a row, and drops each removed device from the list', () => {
    const { put, dispatch, onDeviceDeleted } = setup();
    removeThrough('TV', 1);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'DELETE_DEVICE_REQUEST', payload: 'd1' });
    put('DELETE_DEVICE_SUCCESS', 'd1');
    expect(onDeviceDeleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('TV')).toBeNull();

    removeThrough('Phone', 1);
    put('DELETE_DEVICE_SUCCESS', 'd2');
    expect(onDeviceDeleted).toHaveBeenCalledTimes(2);
    expect(onDeviceDeleted).toHaveBeenLastCalledWith('d2');
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.getByText('Tablet')).toBeTruthy();
  });

  it('a failed removal reports nothing and keeps the device', () => {
    const { put, onDeviceDeleted } = setup();
    removeThrough('TV', 1);
    // The request ends with an error here, so the callback, which would continue the login, must
    // stay silent and the row must remain.
    put('DELETE_DEVICE_FAILURE', { error_code: 3, user_message: 'No' });
    expect(onDeviceDeleted).not.toHaveBeenCalled();
    expect(screen.getByText('TV')).toBeTruthy();
  });

  it('a removal ended by a forced logout does not continue the login', () => {
    const { put, onDeviceDeleted } = setup();
    removeThrough('TV', 1);
    // A logout also ends the pending removal, and with no error stored. An end without an error is
    // therefore not proof that the device was removed.
    put('LOGOUT_SUCCESS');
    expect(onDeviceDeleted).not.toHaveBeenCalled();
  });

  it('a removal sent by another screen is not its own', () => {
    const { put, onDeviceDeleted } = setup();
    // The same actions as a real removal, but dispatched past the view's own button. The view
    // reports only what it sent itself.
    put('DELETE_DEVICE_REQUEST', 'd1');
    put('DELETE_DEVICE_SUCCESS', 'd1');
    expect(onDeviceDeleted).not.toHaveBeenCalled();
  });
});

describe('MyDevices', () => {
  function setup() {
    // This screen takes brand and limit from the route's params, so they are set before it
    // renders.
    resetNavigation({ brand: 'Avoro+', maxDevices: 3 });
    const view = renderInApp(<MyDevices />);
    const put = (type: string, payload?: unknown) =>
      act(() => void view.store.dispatch({ type, payload }));
    return { ...view, put };
  }

  it('fetches at once, lists the devices, and redraws without a removed one', () => {
    const { dispatch, put } = setup();
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH_DEVICES_REQUEST' });
    // One device only, so that its removal empties the list and brings up the message for no
    // devices.
    put('FETCH_DEVICES_SUCCESS', DEVICES.slice(0, 1));
    expect(screen.getByText('TV')).toBeTruthy();
    removeThrough('TV', 1);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'DELETE_DEVICE_REQUEST', payload: 'd1' });
    put('DELETE_DEVICE_SUCCESS', 'd1');
    expect(screen.getByText(I18n.t('myDevices.noPairedDeviceMessage'))).toBeTruthy();
  });

  it('shows the error view on a failed fetch, and its retry fetches again', () => {
    const { dispatch, put } = setup();
    put('FETCH_DEVICES_FAILURE', { error_code: 3, user_message: 'Devices are resting' });
    expect(screen.getByText('Devices are resting')).toBeTruthy();
    // Forgets the fetch made on opening; otherwise that one would satisfy the check on the retry.
    dispatch.mockClear();
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH_DEVICES_REQUEST' });
  });
});
