import {
  actionTypes,
  selectors,
  type ActionDescriptor,
  type Item,
  type RootState,
  type ServiceError,
  type VideoAsset,
} from '../../../core';
import { cast, type CastDevice } from '../../../platform';
import { Routes } from '../../shell/navigation/routes';
import { agentOsName, korvaneHeader } from '../../shell/store/korvaneHeader';
import { buildCastMedia } from './castMedia';

/** The store as the hand-off uses it. */
export interface CastStore {
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

export interface CastNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack?(): void;
}

/** The params the hand-off gives the PIN screen. */
export interface CastPinParams {
  /** The asset URL that asked for the PIN: the screen's route key. */
  url: string;
  payload: unknown;
  castDeviceName?: string;
  onNext: (url: string) => void;
  /** Called when the screen goes away; without a valid PIN that ends the hand-off. */
  onDismiss?: () => void;
}

const FAMILY = 'FETCH_ASSETS_WITH_URL';
const REQUEST = actionTypes.FETCH_ASSETS_WITH_URL_REQUEST;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const requestsOf = (state: unknown) => (state as RootState).pending[FAMILY]?.requests ?? 0;

function episodeOf(record: unknown): unknown {
  return isRecord(record) && isRecord(record.metadata) ? record.metadata.episode_id : undefined;
}

/** The play address of the last accepted PIN, if its reply holds one. */
function pinPlayUrl(state: unknown): string | undefined {
  const reply = selectors.getCheckPinCode(state as RootState) as unknown;
  const first =
    isRecord(reply) && Array.isArray(reply.execute_actions) ? reply.execute_actions[0] : undefined;
  return isRecord(first) && first.type === 'play' && typeof first.url === 'string'
    ? first.url
    : undefined;
}

interface Watch {
  /** The URL that first asked; the PIN screen's key. */
  readonly firstUrl: string;
  /** The URL being fetched now. */
  url: string;
  readonly item: Item;
  readonly navigation: CastNavigation;
  readonly store: CastStore;
  /** The family's request count of this watch's own request. */
  request: number;
  handled: number;
  awaitingPin: boolean;
  accepted: boolean;
  ended: boolean;
  unsubscribe: () => void;
}

// One hand-off at a time: a watch left behind would cast a later, unrelated asset.
let active: Watch | undefined;

function end(watch: Watch) {
  if (watch.ended) return;
  watch.ended = true;
  watch.unsubscribe();
  if (active === watch) active = undefined;
}

function request(watch: Watch, url: string) {
  watch.url = url;
  // Counted before the dispatch, whose own store change this watch sees at once.
  watch.request = requestsOf(watch.store.getState()) + 1;
  watch.store.dispatch({ type: REQUEST, payload: url });
}

/**
 * Requests the asset of a play and casts it once this request's answer is in; a parental PIN
 * request opens the cast PIN screen, and the asset that the accepted PIN names is cast.
 */
export function castVideo(
  url: unknown,
  item: Item,
  navigation: CastNavigation,
  store: CastStore,
): void {
  if (typeof url !== 'string' || !url) return;
  // A PIN's reply also reaches the router as a play: the running hand-off already fetches it.
  if (
    active &&
    (active.url === url || (active.awaitingPin && pinPlayUrl(store.getState()) === url))
  ) {
    return;
  }
  if (active) end(active);
  const watch: Watch = {
    firstUrl: url,
    url,
    item,
    navigation,
    store,
    request: 0,
    handled: 0,
    awaitingPin: false,
    accepted: false,
    ended: false,
    unsubscribe: () => undefined,
  };
  active = watch;
  watch.unsubscribe = store.subscribe(() => follow(watch));
  request(watch, url);
}

function follow(watch: Watch) {
  if (watch.ended) return;
  const state = watch.store.getState();
  const requests = requestsOf(state);
  // Asset requests serve the newest only: a newer one means this answer never comes.
  if (requests > watch.request) {
    end(watch);
    return;
  }
  const entry = (state as RootState).pending[FAMILY];
  if (!entry || entry.pending || requests !== watch.request || watch.handled === requests) return;
  watch.handled = requests;
  void answered(
    watch,
    entry.error as ServiceError | undefined,
    selectors.getVideoAsset(state as RootState),
  );
}

async function answered(
  watch: Watch,
  error: ServiceError | undefined,
  asset: VideoAsset | undefined,
) {
  const device = await cast.getCastDevice();
  if (watch.ended) return;
  if (error) {
    if (__DEV__) console.error(error.developer_message);
    const first: ActionDescriptor | undefined = Array.isArray(error.execute_actions)
      ? error.execute_actions[0]
      : undefined;
    if (first?.type === 'pin_input') {
      showPinScreen(watch, first.payload, device);
      return;
    }
    end(watch);
    return;
  }
  const assetEpisode = isRecord(asset?.overlay)
    ? isRecord(asset.overlay.video)
      ? asset.overlay.video.episode_id
      : undefined
    : undefined;
  const itemEpisode = episodeOf(watch.item);
  if (__DEV__) console.debug('cast episode', assetEpisode, itemEpisode);
  if (asset && assetEpisode === itemEpisode)
    castVideoWithAssets(asset, watch.item, device, watch.store);
  end(watch);
}

function showPinScreen(watch: Watch, payload: unknown, device: CastDevice | undefined) {
  watch.awaitingPin = true;
  watch.accepted = false;
  const params: CastPinParams = {
    url: watch.firstUrl,
    payload,
    castDeviceName: device?.name,
    onNext: (next) => {
      if (watch.ended || typeof next !== 'string') return;
      watch.accepted = true;
      watch.awaitingPin = false;
      watch.navigation.goBack?.();
      request(watch, next);
    },
    onDismiss: () => {
      if (!watch.accepted) end(watch);
    },
  };
  watch.navigation.navigate(Routes.CheckCastPinCode, params, { pop: true });
}

/** Builds the media of an asset in hand and starts it on the receiver. */
export function castVideoWithAssets(
  asset: VideoAsset,
  item: Item,
  device: CastDevice | undefined,
  store: Pick<CastStore, 'getState'>,
): void {
  const session = selectors.getSessionToken(store.getState() as RootState);
  const media = buildCastMedia(asset, item, device, {
    refreshToken: typeof session?.refresh_token === 'string' ? session.refresh_token : undefined,
    agent: korvaneHeader(agentOsName()),
    now: Date.now() / 1000,
  });
  void cast.castMedia(media);
  void cast.toggleSubtitles(false, 'it');
  void cast.launchExpandedControls();
}
