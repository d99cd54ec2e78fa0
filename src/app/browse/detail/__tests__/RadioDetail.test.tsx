/*
 * Covers the radio pages: the state of the listen button, when the phone and TV pages ask for
 * data, and when the TV page stops the player. The player is usually a plain context value with
 * mocked functions; one case uses the real provider over fake audio to follow a failing stream.
 * Navigation focus and the device profile live in shared mocks, so they are put back after each
 * test. The TV page stops its own radio on focus changes and on closing, but any radio when the
 * app leaves the foreground.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { I18n, actions, type RadioAsset } from '../../../../core';
import {
  RadioPlayerContext,
  RadioPlayerContextProvider,
  type RadioPlayerContextValue,
} from '../../../playback/radio/RadioPlayerContext';
import { fakeAudio } from '../../../playback/radio/__tests__/support/fakeAudio';
import { setProfile } from '../../sections/__tests__/support/device';
import { renderInApp } from '../../sections/__tests__/support/render';
import { listenFor, RadioListenButtons } from '../radio/RadioListenButtons';
import { MobileRadioDetail } from '../radio/MobileRadioDetail';
import { TVRadioDetail } from '../radio/TVRadioDetail';
import { isPlayingRadio } from '../radio/useRadioPage';
import { mockedNavigation } from './support/navigation';

// The factory is hoisted above the imports and so has to load its helper on its own.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./support/navigation').navigationModule(),
);
jest.mock('../../../../platform/device', () =>
  jest.requireActual('../../sections/__tests__/support/device').deviceModule(),
);
// Both values outlive a test: the TV group sets the profile, and a case that ends with the focus
// off would leave the next page opening unfocused.
afterEach(() => {
  setProfile('phone');
  (mockedNavigation() as unknown as { testFocus: { value: boolean } }).testFocus.value = true;
});

const URL = 'https://api.test/v2/radio-channels/201';
/**
 * The page item's id is a prefixed text while the metadata holds the bare number 201, the one
 * compared with the playing asset. Passing false leaves the sharing member out altogether.
 */
const radioPage = (sharing = true) => ({
  radio_channel: {
    id: 'radio_channel_201',
    type: 'radio_channel',
    title: 'Avoro FM',
    title_formatter: { format: 'Avoro FM' },
    description: 'Pop around the clock.',
    metadata: { radio_channel_id: 201 },
    actions: { play: { type: 'play_radio', url: 'https://api.test/stream' } },
    on_play: ['play'],
  },
  radio_category_sections: [],
  ...(sharing ? { sharing: { message: 'Listen', url: 'https://share' } } : {}),
});

/**
 * A stopped player with nothing loaded; a case overrides just the members it needs. New mock
 * functions are made on each call, so call counts do not carry over.
 */
function player(value: Partial<RadioPlayerContextValue> = {}): RadioPlayerContextValue {
  return {
    radioAsset: undefined,
    status: 'stopped',
    track: undefined,
    artist: undefined,
    covers: undefined,
    visible: false,
    play: jest.fn(),
    stop: jest.fn(),
    close: jest.fn(),
    ...value,
  };
}

/**
 * The default player is created per call, because a default parameter is evaluated anew each time.
 * The route is set before rendering, as the page reads it at once.
 */
function open(Page: () => React.ReactElement | null, radio = player()) {
  mockedNavigation().testRoute.params = { url: URL, itemId: 'radio_channel_201' };
  const handleActions = jest.fn();
  const tree = (value: RadioPlayerContextValue) => (
    <RadioPlayerContext.Provider value={value}>
      <Page />
    </RadioPlayerContext.Provider>
  );
  const view = renderInApp(tree(radio), { actionHandler: { handleActions } });
  const put = (type: string, payload?: unknown) =>
    act(() => void view.store.dispatch({ type, payload }));
  // Renders the same tree again with a given player value, keeping the page mounted; the TV cases
  // use it to make the page read a changed focus.
  const redraw = (value: RadioPlayerContextValue) => view.rerenderInApp(tree(value));
  // The page opened again over the same store.
  const reopen = () =>
    view.rerenderInApp(
      <RadioPlayerContext.Provider value={radio}>
        <Page key="again" />
      </RadioPlayerContext.Provider>,
    );
  return { ...view, put, redraw, reopen, handleActions };
}

/**
 * Counts the dispatched actions of one type, so a test can tell one request from two even with
 * other actions in between.
 */
const sent = (dispatch: jest.Mock | jest.SpyInstance, type: string) =>
  dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === type).length;

describe('the listen button', () => {
  it.each([
    [false, 'playing', 'Listen', 'enabled', 'listen'],
    [true, 'stopped', 'Listen', 'enabled', 'listen'],
    [true, 'loading', 'Listen', 'loading', 'none'],
    [true, 'playing', 'Stop', 'enabled', 'stop'],
  ] as const)(
    'playing one %s, status %s: %s, %s, press %s',
    (mine, status, title, state, press) => {
      // The player's status matters just for the radio it belongs to: while another one plays,
      // this page offers Listen. While its own stream loads, a press does nothing.
      expect(listenFor(mine, status)).toMatchObject({ title, state, press });
    },
  );

  // Ids come as number or text and must match across both forms, so 201 equals '201'. The last row
  // guards the case where both are missing: two undefined ids are not a match.
  it.each([
    [{ metadata: { radio_channel_id: 201 } }, { id: '201' }, true],
    [{ metadata: { radio_channel_id: '201' } }, { id: 201 }, true],
    [{ metadata: { radio_channel_id: 201 } }, { id: 202 }, false],
    [{ metadata: {} }, { id: undefined }, false],
  ])('the radio %j against the asset %j is the playing one: %s', (radio, asset, expected) => {
    expect(isPlayingRadio(radio, asset)).toBe(expected);
  });

  it('Listen runs the on_play actions with the route; Stop stops the player', () => {
    const { put, handleActions } = open(MobileRadioDetail);
    put('FETCH_RADIO_SUCCESS', radioPage());
    fireEvent.press(screen.getByText(I18n.t('Listen')));
    // The whole page item is passed with the name of its action list, so the handler picks the
    // actions, not the button.
    expect(handleActions).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ id: 'radio_channel_201' }),
      'on_play',
      { previousRoute: expect.objectContaining({ name: 'ProgramDetail' }) },
    );
  });

  // Follows the button through the real provider: buffering shows Loading, and an error must lead
  // back to Listen, or a press would stay without effect.
  it('a failing stream offers Listen again instead of a loading button for good', async () => {
    const fake = fakeAudio();
    mockedNavigation().testRoute.params = { url: URL, itemId: 'radio_channel_201' };
    const view = renderInApp(
      <RadioPlayerContextProvider audio={fake.audio}>
        <RadioListenButtons content={radioPage()} />
      </RadioPlayerContextProvider>,
    );
    await act(async () => {
      view.store.dispatch(actions.fetchRadioAsset('https://api.test/stream'));
    });
    await act(async () => {
      view.store.dispatch(
        actions.fetchRadioAssetSucceed({
          id: 201,
          stream: { url: 'https://s' },
          metadata: { radio_channel_id: 201 },
        } as RadioAsset),
      );
      // Gives pending promise callbacks twenty turns to run, so the player has taken up the asset
      // before the fake audio reports buffering.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      fake.emit('buffering');
    });
    expect(screen.getByText(I18n.t('Loading'))).toBeTruthy();
    await act(async () => fake.emit('error'));
    expect(screen.getByText(I18n.t('Listen'))).toBeTruthy();
  });
});

describe('the radio page on a phone', () => {
  // Two rules that are easy to mix up: the page request is skipped when the cache has the radio,
  // the subscriptions are fetched again regardless.
  it('asks for the page only while it is not cached, the subscriptions on every focus', () => {
    const { put, dispatch, reopen } = open(MobileRadioDetail);
    expect(sent(dispatch, 'FETCH_RADIO_REQUEST')).toBe(1);
    expect(sent(dispatch, 'FETCH_SUBSCRIPTIONS_REQUEST')).toBe(1);
    put('FETCH_RADIO_SUCCESS', radioPage());
    expect(screen.getByText('Pop around the clock.')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // Reopened from the cache: no page request, the subscriptions again.
    reopen();
    // Reopening uses a new key, so React mounts a fresh page and its effects run again; the page
    // count staying at 1 is thus the cache at work.
    expect(sent(dispatch, 'FETCH_RADIO_REQUEST')).toBe(1);
    expect(sent(dispatch, 'FETCH_SUBSCRIPTIONS_REQUEST')).toBe(2);
  });

  it('a radio without sharing has no share button; a failure shows the error and its retry', () => {
    const { put, dispatch } = open(MobileRadioDetail);
    put('FETCH_RADIO_SUCCESS', radioPage(false));
    expect(screen.queryByLabelText('Share')).toBeNull();
    // The failure arrives after a success, so it has to replace a page that is already drawn.
    put('FETCH_RADIO_FAILURE', { user_message: 'Radio resting' });
    expect(screen.getByText('Radio resting')).toBeTruthy();
    // Drops the opening request, so the check below can be met by the retry alone.
    dispatch.mockClear();
    fireEvent.press(screen.getByText(I18n.t('Retry')));
    expect(dispatch).toHaveBeenCalledWith({ type: 'FETCH_RADIO_REQUEST', payload: URL });
  });
});

describe('the radio page on TV', () => {
  beforeEach(() => setProfile('androidtv'));
  // The playing asset has the page's own id, 201, which is what allows the page to stop it.
  const playing = () =>
    player({ radioAsset: { id: 201 } as RadioAsset, status: 'playing', stop: jest.fn() });

  // Three stops add up: losing the focus gives the first, regaining it the second and unmounting
  // the third.
  it('stops its radio when the focus changes either way and when it closes', () => {
    const radio = playing();
    const { put, redraw, unmount } = open(TVRadioDetail, radio);
    put('FETCH_RADIO_SUCCESS', radioPage());
    const focus = (mockedNavigation() as unknown as { testFocus: { value: boolean } }).testFocus;
    // Setting the value does not redraw anything by itself; the redraw after it lets the page see
    // the change.
    focus.value = false;
    redraw(radio);
    expect(radio.stop).toHaveBeenCalledTimes(1);
    // Called without an argument, an ordinary stop, in contrast to the true passed when the app
    // leaves the foreground.
    expect(radio.stop).toHaveBeenLastCalledWith();
    focus.value = true;
    redraw(radio);
    expect(radio.stop).toHaveBeenCalledTimes(2);
    unmount();
    expect(radio.stop).toHaveBeenCalledTimes(3);
  });

  it('leaves another radio playing when the page changes focus', () => {
    // Asset 202 does not match the page's 201, so a focus change must leave it alone.
    const radio = player({ radioAsset: { id: 202 } as RadioAsset, status: 'playing' });
    const { put, redraw } = open(TVRadioDetail, radio);
    put('FETCH_RADIO_SUCCESS', radioPage());
    const focus = (mockedNavigation() as unknown as { testFocus: { value: boolean } }).testFocus;
    focus.value = false;
    redraw(radio);
    expect(radio.stop).not.toHaveBeenCalled();
  });

  it.each(['background', 'inactive'] as AppStateStatus[])(
    'the app going %s stops whatever radio plays, as failed',
    (state) => {
      const added = AppState.addEventListener as unknown as jest.Mock;
      // React Native's jest setup replaces addEventListener with a mock shared by the tests, so
      // registrations from earlier ones have to be dropped first.
      added.mockClear();
      // Neither the page's radio nor any loaded page is involved: 999 matches nothing, and still
      // it must be stopped.
      const radio = player({ radioAsset: { id: 999 } as RadioAsset, status: 'playing' });
      open(TVRadioDetail, radio);
      // The second argument of each registration is its listener; calling them by hand stands in
      // for the system reporting the new state.
      const listeners = added.mock.calls.map(
        ([, listener]) => listener as (s: AppStateStatus) => void,
      );
      act(() => listeners.forEach((listener) => listener(state)));
      expect(radio.stop).toHaveBeenCalledWith(true);
    },
  );

  // Differs from the phone page, which is content with its cache: after a reopen the count here is
  // 2, although the radio was already stored.
  it('asks for the page each time it is opened, even when cached', () => {
    const { put, dispatch, reopen } = open(TVRadioDetail);
    put('FETCH_RADIO_SUCCESS', radioPage());
    expect(screen.getByText(I18n.t('Listen'))).toBeTruthy();
    reopen();
    expect(sent(dispatch, 'FETCH_RADIO_REQUEST')).toBe(2);
  });
});
