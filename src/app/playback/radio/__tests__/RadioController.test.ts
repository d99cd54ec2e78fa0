/*
 * Exercises the controller against the real root reducer and a fake audio player that records its
 * calls. No middleware runs, so a request stays pending until the test dispatches its reply, and
 * pings are counted as dispatched actions. Time moves only through Jest's fake timers, while
 * promise steps are let through by settle(). Most cases choose a radio, empty the call record and
 * then check which player calls and pings follow.
 */
import { legacy_createStore as createStore } from 'redux';
import { actions, rootReducer, selectors, type Action, type RootState } from '../../../../core';
import { notificationOf, RadioController } from '../RadioController';
import { fakeAudio } from './support/fakeAudio';

jest.useFakeTimers();

const NOW = 1_700_000_000;

function asset(n: number, { limiter = true, overlay = true } = {}) {
  return {
    id: n,
    stream: { url: `s${n}` },
    ...(overlay
      ? {
          overlay: {
            title: `Radio ${n}`,
            image_bundle: { square: { small: { url: `https://img/${n}` } } },
          },
        }
      : {}),
    metadata: { radio_channel_id: n },
    ...(limiter ? { screen_limiter: { url: `https://ping/${n}`, interval: 10 } } : {}),
  };
}

/**
 * The active track is looked up both by a start and by notification updates; leaving these calls
 * out makes the order of the remaining ones comparable.
 */
const withoutLookups = (calls: string[]) => calls.filter((call) => call !== 'getActiveTrackId');

/**
 * Lets pending promise callbacks run, twenty rounds of them, which covers the chain of awaits in a
 * start. Fake timers don't drive promises, so advancing the clock would not do this.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function setup() {
  const store = createStore(rootReducer as (state: unknown, action: Action) => unknown);
  // The session has to exist before the controller attaches: a forced logout is recognised by the
  // token going from present to absent.
  store.dispatch(
    actions.restoreSessionSucceed({
      sessionToken: { access_token: 'a', refresh_token: 'r' },
      account: { id: 1 },
    }),
  );
  // Spied on before the controller is built and after the session is restored, so the record holds
  // what the controller and the test dispatch from here on.
  const dispatch = jest.spyOn(store, 'dispatch');
  const fake = fakeAudio();
  const controller = new RadioController(store, {
    audio: fake.audio,
    now: () => NOW,
    debug: () => undefined,
  });
  controller.attach();
  const sent = () =>
    dispatch.mock.calls
      .map(([action]) => action as Action<{ url: string; data: { action: string; state: string } }>)
      .filter((action) => action.type === 'POST_VIDEO_SESSION_REQUEST')
      .map(({ payload }) => ({ url: payload?.url, ...payload?.data }) as Record<string, unknown>);
  const pings = () => sent().map((ping) => `${ping.action}:${ping.state}:${ping.url}`);
  // Plays through a choice: the request first, then its asset. Without a record the request simply
  // stays pending.
  const choose = async (record: object | undefined) => {
    store.dispatch(actions.fetchRadioAsset('https://svc/radio'));
    if (record) store.dispatch(actions.fetchRadioAssetSucceed(record));
    await settle();
  };
  const state = () => store.getState() as RootState;
  return { store, dispatch, fake, controller, sent, pings, choose, state };
}

describe('the start of a radio', () => {
  it('sets up, resets, adds the track, plays, then pings "play" on the server clock', async () => {
    const { fake, choose, sent, dispatch } = setup();
    await choose(asset(1));
    // Step 1 asks for the current track before the set-up; the notification asks too.
    expect(fake.calls.indexOf('getActiveTrackId')).toBeLessThan(fake.calls.indexOf('setupPlayer'));
    // The leading "stop" belongs to the request, which silences whatever played before; the rest
    // is the start itself.
    expect(withoutLookups(fake.calls)).toEqual([
      'stop',
      'setupPlayer',
      'reset',
      'add',
      'track:s1:Radio 1',
      'play',
    ]);
    expect(sent()).toEqual([
      { url: 'https://ping/1', action: 'play', state: 'playing', position: NOW },
    ]);
    expect(dispatch).toHaveBeenCalledWith(actions.fetchCurrentSong(1));
  });

  it('a newer choice supersedes a start under way: only the newest plays, with one "play"', async () => {
    const { fake, choose, pings } = setup();
    // Blocks the start in the middle of its steps, so the second choice arrives while the first
    // one is waiting.
    fake.hold('add');
    await choose(asset(1));
    await choose(asset(2));
    fake.release('add');
    await settle();
    // Once released, the first start finds that the turn has moved on and leaves before play.
    expect(fake.calls.filter((call) => call === 'play')).toHaveLength(1);
    expect(pings().filter((ping) => ping.startsWith('play'))).toEqual([
      'play:playing:https://ping/2',
    ]);
  });

  it.each(['stop', 'close'] as const)('a %s during a start is not undone', async (command) => {
    const { fake, choose, controller, pings } = setup();
    fake.hold('add');
    await choose(asset(1));
    controller[command]();
    fake.release('add');
    await settle();
    expect(fake.calls).not.toContain('play');
    expect(pings().some((ping) => ping.startsWith('play'))).toBe(false);
    // Stop keeps the bar on screen and close hides it, so the expected visibility follows from the
    // command.
    expect(controller.getView().visible).toBe(command === 'stop');
  });

  it('the same radio chosen again while its stream is only stopped plays it and pings "play"', async () => {
    const { fake, choose, pings } = setup();
    await choose(asset(1));
    // Makes the fake report this stream as loaded, which sends the second start down the branch
    // that resumes without a set-up.
    fake.setActiveId('s1');
    // Emptied in place, because the fake goes on writing to this same array.
    fake.calls.length = 0;
    await choose(asset(1));
    // No "setupPlayer", "reset" or "add" may appear: the request's stop leaves the track loaded.
    expect(withoutLookups(fake.calls)).toEqual(['stop', 'play']);
    expect(pings().slice(-2)).toEqual([
      'stop:stopped:https://ping/1',
      'play:playing:https://ping/1',
    ]);
  });
});

describe('the status', () => {
  it.each<[string, (t: ReturnType<typeof setup>) => void | Promise<void>, string, boolean]>([
    [
      'a radio request shows the bar loading',
      ({ store }) => void store.dispatch(actions.fetchRadioAsset('u')),
      'loading',
      true,
    ],
    ['buffering while stopped is loading', ({ fake }) => fake.emit('buffering'), 'loading', false],
    [
      'playing after loading is playing',
      ({ fake }) => {
        // "playing" counts only after "loading", and buffering is what leads there from "stopped".
        fake.emit('buffering');
        fake.emit('playing');
      },
      'playing',
      false,
    ],
    [
      'paused while playing is stopped',
      ({ fake }) => {
        fake.emit('buffering');
        fake.emit('playing');
        fake.emit('paused');
      },
      'stopped',
      false,
    ],
    [
      'a stream that fails stops the spinner',
      ({ fake }) => {
        fake.emit('buffering');
        fake.emit('error');
      },
      'stopped',
      false,
    ],
    [
      'a failed asset request leaves the status where it was',
      ({ store }) => {
        store.dispatch(actions.fetchRadioAsset('u'));
        // No status rule looks at the failure itself, so "loading" remains; showing the error is
        // left to the bar.
        store.dispatch(actions.fetchRadioAssetFailed({ user_message: 'No' }));
      },
      'loading',
      true,
    ],
  ])('%s', async (_case, act, status, visible) => {
    const t = setup();
    await act(t);
    expect(t.controller.getView()).toEqual({ status, visible });
  });
});

describe('session pings', () => {
  it('repeat every interval while playing, and say "stopped" once the player is not playing', async () => {
    const { fake, choose, pings } = setup();
    await choose(asset(1));
    fake.emit('playing');
    jest.advanceTimersByTime(10_000);
    fake.emit('paused');
    // The pause doesn't end the chain: the second interval still sends a ping, now with the state
    // "stopped".
    jest.advanceTimersByTime(10_000);
    expect(pings()).toEqual([
      'play:playing:https://ping/1',
      'ping:playing:https://ping/1',
      'ping:stopped:https://ping/1',
    ]);
  });

  it.each([
    ['stop', 'stop:stopped:https://ping/1', true],
    ['close', 'exit_player:stopped:https://ping/1', false],
  ] as const)(
    '%s sends its ping, arms no timer and stops and resets the player',
    async (command, ping, visible) => {
      const { fake, choose, pings, controller } = setup();
      await choose(asset(1));
      fake.calls.length = 0;
      controller[command]();
      await settle();
      // Six intervals of 10 seconds: a timer left armed would show up as extra pings.
      jest.advanceTimersByTime(60_000);
      // The first entry is the "play" ping from the start, so slicing it off leaves what the
      // command sent.
      expect(pings().slice(1)).toEqual([ping]);
      expect(fake.calls).toEqual(['stop', 'reset']);
      expect(controller.getView().visible).toBe(visible);
    },
  );

  it('stop(true) also removes the radio asset', async () => {
    const { choose, controller, state } = setup();
    await choose(asset(1));
    controller.stop(true);
    expect(selectors.getRadioAsset(state())).toBeUndefined();
  });

  it('a radio without screen limiter never pings', async () => {
    const { fake, choose, controller, pings } = setup();
    await choose(asset(1, { limiter: false }));
    fake.emit('playing');
    jest.advanceTimersByTime(30_000);
    controller.stop();
    // Even the endings stay silent, since the ping address comes from the limiter.
    controller.close();
    expect(pings()).toEqual([]);
  });

  it('choosing a second radio sends "stop" for the first, then "play" for the second', async () => {
    const { choose, pings, controller } = setup();
    await choose(asset(1));
    await choose(asset(2));
    expect(pings()).toEqual([
      'play:playing:https://ping/1',
      'stop:stopped:https://ping/1',
      'play:playing:https://ping/2',
    ]);
    expect(controller.getView().visible).toBe(true);
  });
});

describe('replies to pings', () => {
  // Pins the boundary on both sides: 899 leaves the radio alone, 900 stops it.
  it.each([
    [899, false],
    [900, true],
    [904, true],
    [950, true],
  ])('a refusal of its own ping with code %i stops the radio: %s', async (code, stops) => {
    const { fake, choose, store, pings } = setup();
    await choose(asset(1));
    fake.calls.length = 0;
    // Answers the "play" ping, still pending from the start, so the failure counts as the radio's
    // own.
    store.dispatch({ type: 'POST_VIDEO_SESSION_FAILURE', payload: { error_code: code } });
    await settle();
    jest.advanceTimersByTime(10_000);
    expect(fake.calls).toEqual(stops ? ['stop', 'reset'] : []);
    // After one more interval a stopped radio still has its single "play" ping, while one that
    // plays on has added a "ping", making two.
    expect(pings()).toHaveLength(stops ? 1 : 2);
  });

  it("a refusal of a video player's ping leaves the radio alone", async () => {
    const { fake, choose, store } = setup();
    await choose(asset(1));
    // Ends the radio's own ping first. The next request then comes from outside the controller, so
    // its refusal with 900 must not be taken for the radio's.
    store.dispatch({ type: 'POST_VIDEO_SESSION_SUCCESS' });
    store.dispatch(actions.postVideoSession({ url: 'https://video', data: {} }));
    fake.calls.length = 0;
    store.dispatch({ type: 'POST_VIDEO_SESSION_FAILURE', payload: { error_code: 900 } });
    await settle();
    expect(fake.calls).toEqual([]);
  });
});

describe('around the radio', () => {
  it.each([
    [
      'a logout',
      (t: ReturnType<typeof setup>) => {
        t.store.dispatch({ type: 'LOGOUT_REQUEST' });
        // The logout fails on purpose: the end of the request is enough to reset the player,
        // whatever its outcome.
        t.store.dispatch({ type: 'LOGOUT_FAILURE', payload: new Error('offline') });
      },
    ],
    [
      'a forced logout',
      (t: ReturnType<typeof setup>) => void t.store.dispatch({ type: 'LOGOUT_SUCCESS' }),
    ],
  ])(
    '%s stops, sets up and resets the player and hides the bar, without a ping',
    async (_case, logout) => {
      const t = setup();
      await t.choose(asset(1));
      t.fake.calls.length = 0;
      const before = t.pings().length;
      logout(t);
      await settle();
      // Shows that the ping timer was cleared as well; six intervals pass without a new ping.
      jest.advanceTimersByTime(60_000);
      expect(withoutLookups(t.fake.calls)).toEqual(['stop', 'setupPlayer', 'reset']);
      expect(t.controller.getView().visible).toBe(false);
      expect(t.pings()).toHaveLength(before);
    },
  );

  it('a video play stops a sounding radio as its stop control would', async () => {
    const { fake, choose, store, pings } = setup();
    await choose(asset(1));
    // Needed because a video play stops the radio only while the audio state counts as sounding.
    fake.emit('playing');
    store.dispatch(actions.fetchAssetsWithUrl('https://svc/asset'));
    await settle();
    expect(pings().at(-1)).toBe('stop:stopped:https://ping/1');
  });

  // Columns: in the background, asset kept, bar visible. Both rows send the same "stop" ping and
  // differ in what remains afterwards.
  it.each([
    [false, true, true],
    [true, false, false],
  ])(
    'a remote stop in the background %s: keeps the asset %s, the bar %s',
    async (background, kept, visible) => {
      const { choose, controller, state, pings } = setup();
      await choose(asset(1));
      controller.remoteStop(background);
      expect(pings().at(-1)).toBe('stop:stopped:https://ping/1');
      expect(selectors.getRadioAsset(state()) !== undefined).toBe(kept);
      expect(controller.getView().visible).toBe(visible);
    },
  );

  it('the song keeps the notification up to date', async () => {
    const { fake, choose, store } = setup();
    await choose(asset(1));
    store.dispatch({
      type: 'FETCH_CURRENT_SONG_SUCCESS',
      payload: { title: 'Song', artist: 'Band', covers: { large: { url: 'https://cover' } } },
    });
    await settle();
    expect(fake.metadata.at(-1)).toEqual({
      title: 'Radio 1 - Song',
      artist: 'Band',
      artwork: 'https://cover',
    });
  });
});

describe('the notification texts', () => {
  // Covers each missing half of the title in turn: without an overlay the radio's name becomes
  // "?", and with an empty song record the song's title does, while the picture comes from the
  // overlay.
  it.each([
    ['no overlay', asset(1, { overlay: false }), { title: 'Song' }, '? - Song', undefined],
    ['no song yet', asset(1), {}, 'Radio 1 - ?', 'https://img/1'],
  ])('%s', (_case, record, song, title, artwork) => {
    expect(notificationOf(record, song)).toMatchObject({ title, artwork });
  });
});
