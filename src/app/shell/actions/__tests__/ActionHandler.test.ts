/*
 * Drives the action handler through its public methods and checks what reaches the navigation
 * object, the store and the injected services. The test support's `setup` supplies a handler with
 * mocks around it, and its arguments choose quality, network, cast state, session and clock.
 * Playback finishes after `handle` returns, so those tests await `settle` before asserting. The
 * last group swaps the navigation mock for a real stack router, because returning to an existing
 * page shows only in the resulting stack.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StackRouter, type StackNavigationState } from '@react-navigation/routers';
import { actions, actionTypes, selectors, type RootState } from '../../../../core';
import type { ActionItem, NavigationHandle } from '../types';
import { settle, setup } from './support/router';

// Both kinds of handle the callers pass fit the router's handle type.
export type HandleFits = [
  NavigationContainerRef<ParamListBase> extends NavigationHandle ? true : never,
  NavigationProp<ParamListBase> extends NavigationHandle ? true : never,
];

/**
 * Builds an item whose only action is named `action`. The map is written after `more`, so `more`
 * can add fields such as `video` but cannot replace the actions.
 */
const one = (descriptor: Record<string, unknown>, more: Partial<ActionItem> = {}): ActionItem => ({
  ...more,
  actions: { action: descriptor },
});

// The rows follow the order of the checks: navigation, item, name, then the descriptor. The last
// three share one warning, since an unknown name, a map that is not a map and a descriptor that is
// not a record all leave nothing to run.
describe('the checks before any action', () => {
  it.each([
    ['no navigation', null, one({ type: 'forward' }), 'action', 'No navigation provided'],
    ['no item', 'nav', null, 'action', 'No item provided'],
    ['no action name', 'nav', one({ type: 'forward' }), '', 'No action provided'],
    [
      'a name the item lacks',
      'nav',
      one({ type: 'forward' }),
      'play',
      'Action play not available for this item',
    ],
    [
      'an actions member that is not a map',
      'nav',
      { actions: 'detail' },
      'detail',
      'Action detail not available for this item',
    ],
    [
      'a descriptor that is not a record',
      'nav',
      { actions: { detail: 'go' } },
      'detail',
      'Action detail not available for this item',
    ],
  ])('%s warns and does nothing', (_name, withNav, item, actionName, warning) => {
    const { handler, navigation, services, dispatch } = setup();
    // The second column is only a flag: any non-empty text selects the mock, null passes no
    // navigation at all.
    handler.handle(withNav ? navigation : null, item as ActionItem, actionName);
    expect(services.log.warn).toHaveBeenCalledWith(warning);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // A type the switch has no case for falls through quietly. The item does have the action, so
  // `find` has nothing to warn about.
  it('an unknown action type is ignored without a warning', () => {
    const { handler, navigation, services, dispatch } = setup();
    handler.handle(navigation, one({ type: 'teleport' }), 'action');
    expect(services.log.warn).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('action types', () => {
  it('forward opens the login of the settings with the follow-up action', () => {
    const { handler, navigation } = setup();
    const followUp = { type: 'play', url: 'https://svc/asset' };
    const item = one({ type: 'forward', url: 'https://svc/login', follow_up_action: followUp });
    // The extra data and the whole item are expected unchanged in the login params, beside the
    // follow-up action, so the login screen has what it needs to resume.
    handler.handle(navigation, item, 'action', { previousRoute: 'ProgramDetail' });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Settings',
      {
        screen: 'Login',
        params: {
          url: 'https://svc/login',
          item,
          extraData: { previousRoute: 'ProgramDetail' },
          followUpAction: followUp,
          noGoBack: true,
        },
      },
      { pop: true },
    );
  });

  it("from the root container a settings screen is asked of the root stack, not the settings stack's own Settings", () => {
    const { handler } = setup();
    // Built by hand because the root key decides the path: with it, a Settings route is dispatched
    // to the root stack instead of passed to `navigate`.
    const container = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      getRootState: () => ({ key: 'root-1' }),
    };
    handler.handle(
      container,
      one({ type: 'navigation', template: 'gdpr_notifications' }),
      'action',
    );
    expect(container.navigate).not.toHaveBeenCalled();
    // The target is added beside the ordinary navigate action; without it the focused stack would
    // be the first to match the name.
    expect(container.dispatch).toHaveBeenCalledWith({
      ...CommonActions.navigate('Settings', { screen: 'MyNotifications' }, { pop: true }),
      target: 'root-1',
    });
  });

  it('play_radio asks the store for the radio stream', () => {
    const { handler, navigation, dispatch } = setup();
    handler.handle(navigation, one({ type: 'play_radio', url: 'https://svc/radio/1' }), 'action');
    expect(dispatch).toHaveBeenCalledWith(actions.fetchRadioAsset('https://svc/radio/1'));
  });

  it('api_action runs the service call without its template', () => {
    const { handler, navigation, dispatch } = setup();
    // The template is there to be left out: an extra field in the dispatched payload would fail
    // the comparison below.
    const descriptor = {
      type: 'api_action',
      method: 'POST',
      url: 'https://svc/x',
      payload: { a: 1 },
      template: 't',
    };
    handler.handle(navigation, one(descriptor), 'action');
    expect(dispatch).toHaveBeenCalledWith({
      type: actionTypes.RUN_API_ACTION_REQUEST,
      payload: { method: 'POST', url: 'https://svc/x', payload: { a: 1 } },
    });
  });

  it.each(['show_dialog', 'show_dialog_v2'])('%s replaces whatever was pending', (type) => {
    const { handler, navigation, store } = setup();
    // Two pending actions are seeded first, so a handler that appended the dialog would leave
    // three and fail.
    store.dispatch(actions.setActions([{ type: 'forward' }, { type: 'play' }]));
    const dialog = { type, payload: { title: 'Hi' } };
    handler.handle(navigation, one(dialog), 'action');
    expect(selectors.getActions(store.getState() as RootState)).toEqual([dialog]);
  });
});

describe('handleActions', () => {
  it('runs the listed actions in order, each with the same extra data', () => {
    const { handler, navigation } = setup();
    // The list names `b` before `a` while the map declares `a` first, so the expected order can
    // only come from the list.
    const item: ActionItem = {
      id: 'p1',
      on_click: ['b', 'a'],
      actions: {
        a: { type: 'navigation', template: 'person_detail', url: 'https://svc/a' },
        b: { type: 'navigation', template: 'section', url: 'https://svc/b' },
      },
    };
    handler.handleActions(navigation, item, 'on_click', 'Title');
    expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual([
      'CategorySectionDetail',
      'PersonDetail',
    ]);
    // The section page turns a text given as extra data into its `name`, which shows that the
    // extra data reached the listed action.
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ name: 'Title' });
  });

  // Having no list is an ordinary case, so these rows also demand silence, where `handle` would
  // warn about an absent item.
  it.each([
    ['an absent item', undefined],
    ['an absent list', { actions: {} }],
    ['a list that is not a list', { on_click: 'detail', actions: {} }],
  ])('%s does nothing', (_name, item) => {
    const { handler, navigation, services } = setup();
    handler.handleActions(navigation, item as ActionItem | undefined, 'on_click');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(services.log.warn).not.toHaveBeenCalled();
  });
});

describe('play', () => {
  // In seconds, like the broadcast times. The handler's clock gets 1,000,000 ms, which falls
  // inside the window from 990 to 1010 s.
  const NOW_S = 1_000;
  const liveTile = one(
    { type: 'play', url: 'https://svc/asset/5' },
    {
      video: {
        type: 'broadcast',
        start_at: NOW_S - 10,
        end_at: NOW_S + 10,
        program_id: 5,
        channel_id: 2,
      },
    },
  );
  // The program id 5 appears both as `itemId` and as `assetId`, and the follow-up action is the
  // tile's own descriptor.
  const playerParams = (isLive: boolean) => ({
    isLive,
    url: 'https://svc/asset/5',
    itemId: 5,
    extraData: { assetId: 5, channelId: 2, showOverlay: true },
    followUpAction: liveTile.actions!.action,
  });

  // The arguments are spread after the default clock, so a test can move the time. `handle` does
  // not hand back the promise of the play, hence the `settle` before the context is returned.
  async function play(setupArgs: Parameters<typeof setup>[0], item = liveTile) {
    const context = setup({ nowMs: NOW_S * 1000, ...setupArgs });
    context.handler.handle(context.navigation, item, 'action');
    await settle();
    return context;
  }

  // Each row breaks one of the three conditions that lock playback: cellular link, quality none,
  // not a TV. In the last row the link type is unknown, and unknown does not count as cellular.
  it.each([
    ['a phone on Wi-Fi with quality none', { quality: 'none', network: 'wifi' }],
    ['a phone on a cellular link with another quality', { quality: 'low', network: 'cellular' }],
    [
      'a TV on a cellular link with quality none',
      { quality: 'none', network: 'cellular', isTV: true },
    ],
    ['a phone whose network state cannot be read', { quality: 'none', network: new Error('gone') }],
  ] as const)('%s opens the player, keyed by program', async (_name, args) => {
    const { navigation, services } = await play(args);
    expect(navigation.navigate).toHaveBeenCalledWith('Player', playerParams(true), { pop: true });
    expect(services.showAlert).not.toHaveBeenCalled();
  });

  // The session decides only which settings screen opens; the alert is the same in both rows.
  it.each([
    ['with a session, the video-quality setting', true, 'VideoQuality'],
    ['without one, the settings menu, as the quality screen needs a session', false, 'Settings'],
  ])('quality none on a cellular link alerts and opens %s', async (_name, loggedIn, screen) => {
    const { navigation, services } = await play({ quality: 'none', network: 'cellular', loggedIn });
    expect(services.showAlert).toHaveBeenCalledWith(
      't:video_quality_play_locked.title',
      't:video_quality_play_locked.text',
      [{ text: 't:Ok', style: 'default' }],
      { cancelable: false },
    );
    // A single call shows that the player is not opened as well after the alert.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Settings', { screen }, { pop: true });
  });

  it('a connected cast session takes the play, whatever the quality', async () => {
    // Quality and network are the pair that would lock a phone, so the test also proves that the
    // cast check comes first.
    const { navigation, services, store } = await play({
      castState: 'Connected',
      quality: 'none',
      network: 'cellular',
    });
    expect(services.cast.castVideo).toHaveBeenCalledWith(
      'https://svc/asset/5',
      liveTile,
      navigation,
      store,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(services.showAlert).not.toHaveBeenCalled();
  });

  // The player still opens, because only the address is needed for that; the ids stay undefined
  // rather than being made up.
  it('an item without video opens the player with no ids and not live', async () => {
    const item = one({ type: 'play', url: 'https://svc/asset/9' });
    const { navigation } = await play({}, item);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Player',
      {
        isLive: false,
        url: 'https://svc/asset/9',
        itemId: undefined,
        extraData: { assetId: undefined, channelId: undefined, showOverlay: true },
        followUpAction: item.actions!.action,
      },
      { pop: true },
    );
  });

  it('a programme that has ended is not live', async () => {
    // The clock stands at 1011 s, one second past the end at 1010 s.
    const { navigation } = await play({ nowMs: (NOW_S + 11) * 1000 });
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ isLive: false });
  });
});

describe('handleReplace', () => {
  it('replaces the current route by the player, without overlay or follow-up', () => {
    // The same settings make `play` raise its alert, which shows that a replacement skips that
    // check. No `settle` is needed, as `handleReplace` is synchronous.
    const { handler, navigation, services } = setup({ quality: 'none', network: 'cellular' });
    const item = one(
      { type: 'play', url: 'https://svc/asset/3' },
      { video: { type: 'vod', program_id: 3, channel_id: 4 } },
    );
    handler.handleReplace(navigation, item, 'action');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Player', {
        isLive: false,
        url: 'https://svc/asset/3',
        itemId: 3,
        extraData: { assetId: 3, channelId: 4, showOverlay: false },
      }),
    );
    expect(services.showAlert).not.toHaveBeenCalled();
  });

  // The fourth column is the expected warning, and undefined demands that there is none: a type
  // other than `play` is passed over silently, a missing name is reported.
  it.each([
    ['a non-play action is ignored', one({ type: 'forward' }), 'action', undefined],
    [
      'a missing action warns',
      one({ type: 'play' }),
      'zap',
      'Action zap not available for this item',
    ],
  ])('%s', (_name, item, name, warning) => {
    const { handler, navigation, services } = setup();
    handler.handleReplace(navigation, item, name);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (warning) expect(services.log.warn).toHaveBeenCalledWith(warning);
    else expect(services.log.warn).not.toHaveBeenCalled();
  });
});

describe('handleDeeplink', () => {
  // The id depends on the template: radio gets a prefix, and a program joins channel and program
  // as `3-8`, so without `channel_id` it has none. The person row checks both decoding and the cut
  // at the fragment. Text with no query gives no id.
  it.each([
    ['radio_channel', 'avoro://radio?id=5', 'radio_channel_5'],
    ['program_detail', 'avoro://program?id=8&channel_id=3', '3-8'],
    ['program_detail', 'avoro://program?id=8', undefined],
    ['person_detail', 'https://x/y?id=p%202#top', 'p 2'],
    ['person_detail', 'not a url', undefined],
  ])('%s from %s runs on an item with id %s', (template, url, itemId) => {
    const { handler, navigation } = setup();
    const descriptor = { type: 'navigation', template, url: 'https://svc/page' };
    handler.handleDeeplink(url, navigation, descriptor);
    // The page opens even in the rows without an id, since its address comes from the descriptor
    // and not from the link.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][1]).toEqual(
      expect.objectContaining({ itemId, url: 'https://svc/page' }),
    );
  });
});

describe('keyed routes return to the copy already in the stack', () => {
  // The root stack as the navigators register it: detail pages by `url`, the player by `itemId`.
  const routeNames = ['Root', 'ProgramDetail', 'PersonDetail', 'Player'];
  // Makes a `getId` function for a route: two routes with the same name and the same value of this
  // param count as one page.
  const byParam =
    (name: string) =>
    ({ params }: { params?: object }) =>
      (params as Record<string, string> | undefined)?.[name];
  const options = {
    routeNames,
    routeParamList: {},
    routeGetIdList: {
      ProgramDetail: byParam('url'),
      PersonDetail: byParam('url'),
      Player: byParam('itemId'),
    },
  };

  // Keeps the stack state in a closure and runs each `navigate` through the real router, so the
  // tests see the effect of `pop` and of the ids. The object has no `getRootState`, and these
  // tests open no settings, so `dispatch` can do nothing.
  function stack() {
    const router = StackRouter({});
    let state = router.getInitialState(options) as StackNavigationState<ParamListBase>;
    const navigation: NavigationHandle = {
      navigate: (name, params, navigateOptions) => {
        const next = router.getStateForAction(
          state,
          CommonActions.navigate(name, params, navigateOptions),
          options,
        );
        // The router answers null for an action it cannot handle; the stack then stays as it was.
        if (next) state = next as StackNavigationState<ParamListBase>;
      },
      dispatch: () => undefined,
    };
    return { navigation, routes: () => state.routes.map((r) => [r.name, r.params]) };
  }

  const detail = (template: string, url: string, id: string) =>
    one({ type: 'navigation', template, url }, { id });

  // The stack grows to Root, program, person. The third call finds the program page by its
  // address, drops the person page above it and replaces the item id `a` with `b`.
  it('the same program page twice leaves one page, with its params renewed', () => {
    const { handler } = setup();
    const { navigation, routes } = stack();
    handler.handle(navigation, detail('program_detail', 'https://svc/p/1', 'a'), 'action');
    handler.handle(navigation, detail('person_detail', 'https://svc/x/1', 'x'), 'action');
    handler.handle(navigation, detail('program_detail', 'https://svc/p/1', 'b'), 'action');
    expect(routes()).toEqual([
      ['Root', undefined],
      ['ProgramDetail', { itemId: 'b', url: 'https://svc/p/1' }],
    ]);
  });

  // The pages are told apart by `url` alone, so a second address gives a second copy of the same
  // route.
  it('another address pushes another page', () => {
    const { handler } = setup();
    const { navigation, routes } = stack();
    handler.handle(navigation, detail('program_detail', 'https://svc/p/1', 'a'), 'action');
    handler.handle(navigation, detail('program_detail', 'https://svc/p/2', 'b'), 'action');
    expect(routes().map(([name]) => name)).toEqual(['Root', 'ProgramDetail', 'ProgramDetail']);
  });

  it('playing the same program again returns to its player', async () => {
    const { handler } = setup();
    const { navigation, routes } = stack();
    // The program id `p9` becomes the player's `itemId`, which is the param its `getId` reads.
    const tile = one({ type: 'play', url: 'https://svc/a' }, { video: { program_id: 'p9' } });
    handler.handle(navigation, tile, 'action');
    // Without this wait the program page would be pushed before the player, as `play` navigates
    // only after its awaits.
    await settle();
    handler.handle(navigation, detail('program_detail', 'https://svc/p/1', 'a'), 'action');
    handler.handle(navigation, tile, 'action');
    await settle();
    // The program page opened in between is gone: the second play went back to the player beneath
    // it instead of adding another.
    expect(routes().map(([name]) => name)).toEqual(['Root', 'Player']);
  });
});
