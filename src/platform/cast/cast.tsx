/*
 * Puts react-native-google-cast behind the app's own cast interface. Commands look up the current
 * session's client at each call, and a failure is logged and becomes a fallback value instead of a
 * rejection. Events take another path: the first subscription wires the session manager, the
 * current session's client is followed, and its updates reach the app through one shared listener
 * set. When the last listener goes, the native subscriptions go too.
 */
import GoogleCast, {
  CastButton as NativeCastButton,
  CastState as NativeCastState,
  MediaPlayerState,
  MediaStreamType,
  type CastSession,
  type MediaStatus,
  type RemoteMediaClient,
} from 'react-native-google-cast';
import { castListeners } from './listeners';
import type {
  CastButtonProps,
  CastDevice,
  CastFacility,
  CastMedia,
  CastMediaMetadata,
  CastState,
  CastSubscription,
} from './types';

const STATES: Record<string, CastState> = {
  [NativeCastState.NO_DEVICES_AVAILABLE]: 'NoDevicesAvailable',
  [NativeCastState.NOT_CONNECTED]: 'NotConnected',
  [NativeCastState.CONNECTING]: 'Connecting',
  [NativeCastState.CONNECTED]: 'Connected',
};

// The numbers of the cast SDKs' own player states, which the app's rules are written in.
const PLAYER_STATES: Record<string, number> = {
  [MediaPlayerState.IDLE]: 1,
  [MediaPlayerState.PLAYING]: 2,
  [MediaPlayerState.PAUSED]: 3,
  [MediaPlayerState.BUFFERING]: 4,
  [MediaPlayerState.LOADING]: 5,
};

/**
 * In seconds, the unit the client takes for its progress interval.
 */
const PROGRESS_INTERVAL_S = 1;

/**
 * Runs one cast command; an error is logged and the fallback returned. The await inside the try is
 * needed, since a bare returned promise would reject past the catch.
 */
async function quietly<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch (error) {
    console.error(error);
    return fallback;
  }
}

const currentSession = (): Promise<CastSession | null> =>
  GoogleCast.getSessionManager().getCurrentCastSession();

/**
 * Gives undefined when there is no session, so the optional calls on it do nothing then.
 */
async function currentClient(): Promise<RemoteMediaClient | undefined> {
  return (await currentSession())?.client ?? undefined;
}

const listeners = castListeners();
/**
 * Session subscriptions; a list that isn't empty also marks the module as wired.
 */
let wired: CastSubscription[] = [];
let clientSubscriptions: CastSubscription[] = [];

/**
 * Moves the media subscriptions to another client, or just drops them when given undefined. The
 * old ones go first, so following the same session twice, from its start event and from the first
 * lookup, doesn't report each update twice.
 */
function follow(client: RemoteMediaClient | undefined) {
  clientSubscriptions.forEach((subscription) => subscription.remove());
  clientSubscriptions = [];
  if (!client) return;
  clientSubscriptions = [
    client.onMediaStatusUpdated((status: MediaStatus | null) => {
      // No status, or a state outside the table, becomes 0: PAUSED gives 3, null gives 0.
      const state = status?.playerState ? (PLAYER_STATES[status.playerState] ?? 0) : 0;
      listeners.emitStatus({ playerState: state });
    }),
    client.onMediaProgressUpdated(() => listeners.emitProgress(), PROGRESS_INTERVAL_S),
  ];
}

// The media events belong to a session's client: follow whichever session is current.
function wire() {
  if (wired.length > 0) return;
  const sessions = GoogleCast.getSessionManager();
  wired = [
    sessions.onSessionStarted((session) => follow(session.client)),
    sessions.onSessionResumed((session) => follow(session.client)),
    sessions.onSessionEnded(() => {
      // The client is let go before the end is announced, so listeners hear of the end with the
      // media subscriptions already removed.
      follow(undefined);
      listeners.emitEnded();
    }),
  ];
  // A session may be open before the first listener arrives, and its start event has passed by
  // then, so it is looked up once. Not awaited, which keeps subscribing synchronous.
  void quietly(async () => follow(await currentClient()), undefined);
}

function unwireWhenUnused() {
  if (listeners.count > 0) return;
  wired.forEach((subscription) => subscription.remove());
  wired = [];
  follow(undefined);
}

/**
 * Wires the native events before adding the listener. If either step throws, the error is logged
 * and the caller still gets a subscription, one that delivers nothing.
 */
function subscribe<L>(add: (listener: L) => CastSubscription, listener: L): CastSubscription {
  const subscription = quietSync(() => {
    wire();
    return add(listener);
  });
  return {
    remove() {
      // The listener goes first, so the count no longer includes it when the next line decides
      // whether to unwire.
      subscription?.remove();
      quietSync(unwireWhenUnused);
    },
  };
}

function quietSync<T>(work: () => T): T | undefined {
  try {
    return work();
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

/**
 * The image comes before the poster, and a missing one is skipped: a poster alone gives a list of
 * one.
 */
function images(media: CastMedia) {
  return [media.imageUrl, media.posterUrl]
    .filter((url): url is string => typeof url === 'string')
    .map((url) => ({ url }));
}

export const cast: CastFacility = {
  // An unknown state, no state and an error all read as 'NoDevicesAvailable'.
  getCastState: () =>
    quietly(
      async () => STATES[(await GoogleCast.getCastState()) ?? ''] ?? 'NoDevicesAvailable',
      'NoDevicesAvailable',
    ),
  getCastDevice: () =>
    quietly(async (): Promise<CastDevice | undefined> => {
      const found = await (await currentSession())?.getCastDevice();
      if (!found) return undefined;
      return {
        id: found.deviceId,
        name: found.friendlyName,
        model: found.modelName,
        version: found.deviceVersion,
      };
    }, undefined),
  getMediaMetadata: () =>
    quietly(async () => {
      const status = await (await currentClient())?.getMediaStatus();
      return (status?.mediaInfo?.metadata as CastMediaMetadata | undefined) ?? undefined;
    }, undefined),
  // Without a session nothing is loaded and the promise still resolves. A numeric asset id becomes
  // a string, while a missing one stays undefined rather than turning into the text 'undefined'.
  castMedia: (media) =>
    quietly(async () => {
      await (
        await currentClient()
      )?.loadMedia({
        autoplay: true,
        mediaInfo: {
          contentId: media.assetId === undefined ? undefined : String(media.assetId),
          contentUrl: media.mediaUrl ?? '',
          streamDuration: media.streamDuration,
          streamType: media.isLive ? MediaStreamType.LIVE : MediaStreamType.BUFFERED,
          metadata: {
            type: 'movie',
            title: media.title,
            subtitle: media.subtitle,
            images: images(media),
          },
          customData: media.customData,
        },
      });
    }, undefined),
  play: () => quietly(async () => (await currentClient())?.play(), undefined),
  pause: () => quietly(async () => (await currentClient())?.pause(), undefined),
  toggleSubtitles: (enabled, languageCode) =>
    quietly(async () => {
      const client = await currentClient();
      if (!client) return;
      if (!enabled) {
        await client.setActiveTrackIds([]);
        return;
      }
      const tracks = (await client.getMediaStatus())?.mediaInfo?.mediaTracks ?? [];
      // The language must match exactly: 'en' doesn't find a track marked 'en-US'. Without a match
      // the active tracks stay as they are.
      const track = tracks.find(
        (entry) => entry.type === 'text' && entry.language === languageCode,
      );
      if (track) await client.setActiveTrackIds([track.id]);
    }, undefined),
  launchExpandedControls: () =>
    quietly(async () => void (await GoogleCast.showExpandedControls()), undefined),
  showCastDialog: () => quietly(async () => void (await GoogleCast.showCastDialog()), undefined),
  // The add function is passed uncalled, so that subscribe can wire the native events before
  // running it.
  onMediaStatusChanged: (listener) => subscribe(listeners.onMediaStatusChanged, listener),
  onMediaProgressChanged: (listener) => subscribe(listeners.onMediaProgressChanged, listener),
  onSessionEnded: (listener) => subscribe(listeners.onSessionEnded, listener),
};

/** The library's own button, which opens its device picker. */
export function CastButton({ style, tintColor }: CastButtonProps) {
  // The caller's style comes last and so overrides the default size of 24 by 24.
  return <NativeCastButton style={[{ width: 24, height: 24 }, style]} tintColor={tintColor} />;
}
