/*
 * Looks up a named action in an item's `actions` map and carries out its descriptor as navigation,
 * playback, a store dispatch or a dialog. Named calls are checked by `find` first; action lists
 * and deeplinks are reduced to such calls and end in `handle`, which switches on the descriptor's
 * type. Playback alone is asynchronous, because it asks for the cast and network state before it
 * decides where to go. Casting, alerts, logging, the clock and the network state come from a
 * services object that the constructor can override piece by piece.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import {
  actions,
  getDeeplinkItemId,
  helpers,
  selectors,
  VideoQuality,
  type VideoQualityLevel,
} from '../../../core';
import { Routes } from '../navigation/routes';
import { defaultRouterServices, type RouterServices } from './services';
import { navigationPlan } from './templates';
import type {
  ActionDescriptor,
  ActionItem,
  ExtraData,
  NavigationHandle,
  RouterState,
  RouterStore,
} from './types';
import { isRecord } from './values';

const CAST_CONNECTED = 'Connected';
const CELLULAR = 'cellular';

// With `pop`, a route already in the stack is returned to (its getId decides which copy),
// as navigate did before react-navigation 7.
const RETURN_TO_COPY = { pop: true } as const;

/**
 * Shared by opening and replacing the player, so both derive the same ids. The program id serves
 * as item id and asset id alike; an item without a video record leaves the ids undefined.
 */
function playerRoute(item: ActionItem, descriptor: ActionDescriptor, nowMs: number) {
  const video = isRecord(item.video) ? item.video : {};
  // The service clock runs in milliseconds, while the helper is given seconds.
  const { isLive } = helpers.getProgramDetails(item, nowMs / 1000);
  return {
    isLive,
    url: descriptor.url,
    itemId: video.program_id,
    assetId: video.program_id,
    channelId: video.channel_id,
  };
}

/** Turns the service's named actions into navigation, playback, dialogs and service calls. */
export class ActionHandler {
  readonly store: RouterStore;
  private readonly services: RouterServices;

  constructor(store: RouterStore, services: Partial<RouterServices> = {}) {
    this.store = store;
    // Overrides are laid over the defaults key by key. A key passed explicitly as undefined also
    // overrides, leaving that service absent.
    this.services = { ...defaultRouterServices, ...services };
  }

  /**
   * Returns as soon as the action is started. A descriptor whose type has no case below is ignored
   * without a warning, unlike a missing action.
   */
  handle(
    navigation: NavigationHandle | null | undefined,
    item: ActionItem | null | undefined,
    actionName: string | null | undefined,
    extraData?: ExtraData,
  ): void {
    const found = this.find(navigation, item, actionName);
    if (!found) return;
    const { navigation: nav, item: target, descriptor } = found;
    switch (descriptor.type) {
      case 'forward':
        navigateTo(nav, Routes.Settings, {
          screen: Routes.Login,
          params: {
            url: descriptor.url,
            item: target,
            extraData,
            followUpAction: descriptor.follow_up_action,
            noGoBack: true,
          },
        });
        return;
      case 'navigation': {
        // The plan is either a warning or a route with its params, so a template that cannot be
        // routed is logged and the user stays where they are.
        const plan = navigationPlan(descriptor, target, extraData);
        if ('warning' in plan) this.services.log.warn(plan.warning);
        else navigateTo(nav, plan.route, plan.params);
        return;
      }
      case 'play_radio':
        this.store.dispatch(actions.fetchRadioAsset(descriptor.url));
        return;
      case 'play':
        // Not awaited: the player opens after `handle` has returned. In a list of actions, those
        // after a play therefore start before its navigation happens.
        void this.play(descriptor, target, nav);
        return;
      case 'api_action':
        // Only these three fields are copied, so others in the descriptor, such as its template,
        // do not reach the store.
        this.store.dispatch(
          actions.runApiAction({
            method: descriptor.method,
            url: descriptor.url,
            payload: descriptor.payload,
          }),
        );
        return;
      case 'show_dialog':
      case 'show_dialog_v2':
        // The one pending action becomes this dialog; the service's list of actions yields.
        this.store.dispatch(actions.setActions([descriptor]));
        return;
    }
  }

  /**
   * Runs the names in list order. A missing list is normal and stays silent, whereas a name in the
   * list that the item lacks gives a warning and the loop goes on.
   */
  handleActions(
    navigation: NavigationHandle | null | undefined,
    item: ActionItem | null | undefined,
    listKey: string,
    extraData?: ExtraData,
  ): void {
    const names: unknown = isRecord(item) ? item[listKey] : undefined;
    if (!Array.isArray(names)) return;
    // The cast is not a check: an entry that is not a string is turned down in `find`.
    for (const name of names) this.handle(navigation, item, name as string, extraData);
  }

  /**
   * Swaps the current route for the player instead of adding one. It looks at neither cast state,
   * network nor quality, passes no follow-up action and keeps the overlay hidden. Types other than
   * `play` are ignored silently.
   */
  handleReplace(
    navigation: NavigationHandle | null | undefined,
    item: ActionItem | null | undefined,
    actionName: string | null | undefined,
  ): void {
    const found = this.find(navigation, item, actionName);
    if (!found || found.descriptor.type !== 'play') return;
    const { isLive, url, itemId, assetId, channelId } = playerRoute(
      found.item,
      found.descriptor,
      this.services.now(),
    );
    found.navigation.dispatch(
      StackActions.replace(Routes.Player, {
        isLive,
        url,
        itemId,
        extraData: { assetId, channelId, showOverlay: false },
      }),
    );
  }

  async play(
    descriptor: ActionDescriptor,
    item: ActionItem,
    navigation: NavigationHandle,
  ): Promise<void> {
    const { cast, i18n } = this.services;
    // A failed lookup counts as not connected, so playback goes on locally.
    const castState = await cast.getCastState().catch(() => undefined);
    if (castState === CAST_CONNECTED) {
      cast.castVideo(descriptor.url, item, navigation, this.store);
      return;
    }
    // Read after the await, so the quality and session are those in the store once the cast state
    // is known.
    const state = this.store.getState() as RouterState;
    const quality: VideoQualityLevel | undefined = selectors.getVideoQuality(state);
    const networkState = await this.services.getNetworkState().catch(() => undefined);
    // All three conditions must hold. If the network state cannot be read its type is undefined,
    // which is not cellular, so playback is allowed.
    const locked =
      !this.services.isTV &&
      quality?.bitrate === VideoQuality.none.bitrate &&
      networkState?.type === CELLULAR;
    if (locked) {
      this.services.showAlert(
        i18n.t('video_quality_play_locked.title'),
        i18n.t('video_quality_play_locked.text'),
        [{ text: i18n.t('Ok'), style: 'default' }],
        { cancelable: false },
      );
      // The quality screen is registered only with a session; without one, the settings menu.
      const screen = selectors.getSessionToken(state) ? Routes.VideoQuality : Routes.Settings;
      navigation.navigate(Routes.Settings, { screen }, RETURN_TO_COPY);
      return;
    }
    const { isLive, url, itemId, assetId, channelId } = playerRoute(
      item,
      descriptor,
      this.services.now(),
    );
    // The descriptor travels along as the follow-up action, and the overlay is shown, unlike in
    // `handleReplace`.
    navigation.navigate(
      Routes.Player,
      {
        isLive,
        url,
        itemId,
        extraData: { assetId, channelId, showOverlay: true },
        followUpAction: descriptor,
      },
      RETURN_TO_COPY,
    );
  }

  /**
   * Wraps the descriptor in a made-up item with a single action, so a deeplink passes the same
   * checks and switch as a tap on a tile.
   */
  handleDeeplink(
    url: string,
    navigation: NavigationHandle | null | undefined,
    descriptor: ActionDescriptor,
  ): void {
    const item: ActionItem = { actions: { action: descriptor } };
    const id = getDeeplinkItemId(queryOf(url), textOf(descriptor?.template));
    // Without a derived id the property is left off the item altogether.
    if (id !== undefined) item.id = id;
    this.handle(navigation, item, 'action');
  }

  /** The four checks of every entry point; each failure is a warning and ends the call. */
  private find(
    navigation: NavigationHandle | null | undefined,
    item: ActionItem | null | undefined,
    actionName: string | null | undefined,
  ) {
    const { log } = this.services;
    // Callers take a falsy result as "not found", so this relies on `warn` returning nothing.
    if (!navigation) return log.warn('No navigation provided');
    if (!item) return log.warn('No item provided');
    if (!actionName) return log.warn('No action provided');
    const table = isRecord(item.actions) ? item.actions : undefined;
    // Only own properties count; a name such as `toString` would otherwise find an inherited
    // member of the map.
    const descriptor: unknown =
      typeof actionName === 'string' && table && hasOwn(table, actionName)
        ? table[actionName]
        : undefined;
    if (!isRecord(descriptor)) {
      return log.warn(`Action ${String(actionName)} not available for this item`);
    }
    return { navigation, item, descriptor: descriptor as ActionDescriptor };
  }
}

/**
 * The settings stack's first screen is also named `Settings`: from the root container, a name
 * found in the focused stack would open that screen instead of the nested one asked for, so the
 * root stack is the target.
 */
function navigateTo(navigation: NavigationHandle, route: string, params?: object): void {
  // A screen's navigation object may lack `getRootState`; the optional call then gives undefined
  // and the plain `navigate` below is used.
  const root = (
    navigation as { getRootState?: () => { key?: string } | undefined }
  ).getRootState?.();
  if (route === Routes.Settings && root?.key) {
    navigation.dispatch({
      ...CommonActions.navigate(route, params, RETURN_TO_COPY),
      target: root.key,
    });
    return;
  }
  navigation.navigate(route, params, RETURN_TO_COPY);
}

/**
 * Called through the prototype, so a record with its own `hasOwnProperty` entry cannot break the
 * test.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The query of a deeplink, read by hand: the platforms' URL classes differ in what they parse. */
export function queryOf(url: unknown): Record<string, string> | undefined {
  if (typeof url !== 'string') return undefined;
  // Text without a question mark gives an empty query, while a value that is not a string gives
  // undefined.
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query: Record<string, string> = {};
  for (const pair of url.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    if (!pair) continue;
    // Only the first equals sign separates, so `a=b=c` gives `a` the value `b=c`; a name without
    // one gets the empty text.
    const equals = pair.indexOf('=');
    const name = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    try {
      const key = decodeURIComponent(name.replace(/\+/g, ' '));
      // The first of repeated parameters wins. Plus signs turn into spaces before decoding, so an
      // escaped `%2B` still comes out as a plus.
      if (!hasOwn(query, key)) query[key] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A malformed escape drops that one parameter.
    }
  }
  return query;
}
