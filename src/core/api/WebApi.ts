/*
 * Talks to the service's JSON API: the endpoint methods choose access, verb, address and body, and
 * `send` turns these into an anonymous request or one that carries the session token. Replies that
 * sign a user in are checked for a usable token and then stored in the session, where later
 * authenticated requests read it. When the service reports that token as expired, the request
 * joins a shared refresh and is replayed once. Some addresses come from the configuration, so
 * `getConfig` has to run before those methods can use anything but their default paths.
 */
import { httpFetch } from '../../platform/http';
import type { ServiceContext } from '../context/ServiceContext';
import { ApiError, ApiErrorCodes, type ServiceError } from '../errors';
import { Session } from '../session/Session';
import { defaultServiceUrl, defaultTrackingUrl } from '../settings';
import type {
  Account,
  AuthResult,
  ClientAgent,
  ClientLogger,
  LinkCodeStatus,
  SecureStorage,
  ServiceConfig,
  SessionToken,
} from '../types';
import {
  isRecord,
  isSuccess,
  readBody,
  redactUrl,
  segment,
  serviceErrorOf,
  type Reply,
  type RequestOptions,
} from './http';
import { serviceHeaders } from './headers';
import { requestLanguage } from './language';

export type { Reply, RequestOptions } from './http';

type UrlClass = typeof URL;
type Access = 'anonymous' | 'authenticated';

/** A token the client can send: anything else in a login or refresh reply is an unreadable reply. */
const isUsableToken = (value: unknown): value is SessionToken =>
  isRecord(value) && typeof value.access_token === 'string' && value.access_token !== '';

/**
 * Turns a reply that succeeded but holds no usable token into an error before anything is stored.
 * The token is looked for under the reply's `auth`, not on the reply itself.
 */
function withToken(reply: Reply): AuthResult {
  if (!isUsableToken(reply.auth)) throw ApiError.badReply;
  return reply as AuthResult;
}

const ASSET_TYPES = ['channel', 'bookmark', 'vod', 'trailer', 'continue_watching', 'record'];

export interface AssetOptions {
  resume?: unknown;
  start_over?: unknown;
  download?: unknown;
  bitrate?: unknown;
}

export interface ApiAction {
  method?: string;
  url: string;
  payload?: unknown;
}

/** The client of the service's HTTP JSON API. */
export class WebApi {
  korvaneHeader: ClientAgent;
  session: Session;
  /**
   * Handed in by the creator instead of taken from the global; it has to parse full addresses and
   * offer `searchParams`.
   */
  UrlManager: UrlClass;
  context: ServiceContext;
  logger?: ClientLogger;
  /**
   * Paths are appended with their own leading slash, so the base must not end in one.
   */
  baseURL: string;
  /**
   * When true, authenticated calls made without a stored token go out without one instead of
   * failing.
   */
  anonymousMode: boolean;
  trackingUrl: string;
  /**
   * The refresh now running, with the refresh token it spends; unset once that refresh settles.
   */
  private refreshing?: { refreshToken: string; promise: Promise<SessionToken> };

  constructor(
    korvaneHeader: ClientAgent,
    secureStorage: SecureStorage,
    UrlManager: UrlClass,
    context: ServiceContext,
    logger?: ClientLogger,
    baseURL?: string,
    anonymousMode = false,
    trackingUrl?: string,
  ) {
    this.korvaneHeader = korvaneHeader;
    this.session = new Session(secureStorage);
    this.UrlManager = UrlManager;
    this.context = context;
    this.logger = logger;
    this.baseURL = baseURL ?? defaultServiceUrl;
    this.anonymousMode = anonymousMode;
    this.trackingUrl = trackingUrl ?? defaultTrackingUrl;
  }

  /**
   * A `url` in the payload picks the endpoint and is kept out of the body. The other fields are
   * spread after `grant_type`, so a payload with its own `grant_type` replaces `password`.
   */
  async login(payload: Record<string, unknown>): Promise<AuthResult> {
    const { url, ...credentials } = payload;
    const endpoint = typeof url === 'string' && url ? url : `${this.baseURL}/v3.1/auth/login`;
    const reply = withToken(
      await this.send('anonymous', 'POST', endpoint, {
        grant_type: 'password',
        ...credentials,
      }),
    );
    // Stored before the device check, because `continueLogin` is an authenticated call and needs
    // this token after the login was refused for too many devices.
    this.storeAuth(reply);
    if (reply.devices_over_limit) {
      throw ApiError.devicesOverLimit(reply.devices, reply.account?.rights?.max_devices);
    }
    return reply;
  }

  /**
   * Finishes a login that stopped at the device limit: it is sent with the token `login` stored,
   * and the token in the reply takes its place.
   */
  async continueLogin(): Promise<AuthResult> {
    const reply = withToken(
      await this.send('authenticated', 'POST', `${this.baseURL}/v3/auth/login/continue`),
    );
    this.storeAuth(reply);
    return reply;
  }

  /**
   * Called again for each request, so the language is asked for at that moment and not fixed when
   * the client is made.
   */
  buildHeaders(): Record<string, string> {
    return serviceHeaders(this.korvaneHeader, requestLanguage());
  }

  async anonymousFetch(url: string | URL, options: RequestOptions = {}): Promise<Reply> {
    const response = await httpFetch(String(url), options);
    // The body is read before the status is looked at, since a failed reply carries the service's
    // error in it.
    const body = await readBody(response);
    if (isSuccess(response.status)) return body;
    throw serviceErrorOf(body);
  }

  /**
   * The `false` marks a first try, which may still be refreshed and replayed.
   */
  authenticatedFetch(url: string | URL, options: RequestOptions = {}): Promise<Reply> {
    return this.fetchWithToken(url, options, false);
  }

  /**
   * Tries again by calling itself with one try less and no pause: from 3 it sends up to three
   * requests, and the call with 0 throws. Only an answered request counts as a try; a rejection
   * from `httpFetch` ends the whole refresh at once.
   */
  async refreshToken(
    refreshToken: string,
    accessToken: string,
    retries = 3,
  ): Promise<SessionToken> {
    if (retries <= 0) throw ApiError.refreshTokenFailure;
    const url = new this.UrlManager(`${this.baseURL}/v3/auth/refresh/${segment(refreshToken)}`);
    url.searchParams.set('access_token', accessToken);
    // Sent directly and not through `authenticatedFetch`, which would meet an expired token by
    // asking for another refresh.
    const response = await httpFetch(url.toString(), {
      method: 'GET',
      headers: this.buildHeaders(),
    });
    if (isSuccess(response.status)) {
      // An unreadable body becomes undefined, fails the token check below and uses up one try.
      const token: unknown = await readBody(response).catch(() => undefined);
      // A reply without a token counts as a failed try: storing it would break every request.
      if (isUsableToken(token)) {
        // The session has to hold the new token before this returns, because the waiting requests
        // read it from there for their replay.
        this.persist(this.session.storeSessionToken(token));
        return token;
      }
    }
    return this.refreshToken(refreshToken, accessToken, retries - 1);
  }

  async getAssets(id: string | number, type: string, options: AssetOptions = {}): Promise<Reply> {
    // An unknown type rejects before any request is made.
    if (!ASSET_TYPES.includes(type)) {
      throw new Error(
        `Asset type not supported. It must be one of the following: ${ASSET_TYPES.join(',')}`,
      );
    }
    const url = new this.UrlManager(`${this.baseURL}/v2/me/assets`);
    const query = url.searchParams;
    query.set('id', String(id));
    query.set('type', type);
    if (options.resume) query.set('cwatch', String(options.resume));
    if (options.start_over) query.set('start_over', String(options.start_over));
    // Only null leaves this parameter out: an option that is not given sends `download=0`.
    if (options.download !== null) query.set('download', options.download ? '1' : '0');
    // A bitrate of 1 is left out just like a missing one, while 2500 sends `max_bitrate=2500`.
    if (options.bitrate && options.bitrate !== 1) query.set('max_bitrate', String(options.bitrate));
    return this.send('authenticated', 'GET', url.toString());
  }

  /**
   * The address is used whole, without the base in front, and the session token is added to its
   * query.
   */
  getGeneric(url: string): Promise<Reply> {
    return this.send('authenticated', 'GET', url);
  }

  async getConfig(): Promise<ServiceConfig> {
    const config = (await this.send(
      'anonymous',
      'GET',
      `${this.baseURL}/v2/config`,
    )) as ServiceConfig;
    // From here on `endpoint` finds the addresses this configuration names.
    this.context.updateConfig(config);
    return config;
  }

  getReferences(): Promise<Reply> {
    return this.send('anonymous', 'GET', `${this.baseURL}/v2/references`);
  }

  /**
   * The person goes in the JSON body of the DELETE, not in the path, so the address is the same as
   * for `follow`.
   */
  unfollow(personId: string | number): Promise<Reply> {
    return this.send('authenticated', 'DELETE', `${this.baseURL}/v2/me/actions/follow`, {
      person_id: personId,
    });
  }

  follow(personId: string | number): Promise<Reply> {
    return this.send('authenticated', 'POST', `${this.baseURL}/v2/me/actions/follow`, {
      person_id: personId,
    });
  }

  getActions(): Promise<Reply> {
    return this.send('authenticated', 'GET', `${this.baseURL}/v2/me/actions`);
  }

  getSearchSuggestions(): Promise<Reply> {
    return this.send('authenticated', 'GET', this.endpoint('v3_search_home', '/v3/search-home'));
  }

  fetchSearchResults(query: string): Promise<Reply> {
    return this.send('authenticated', 'POST', this.endpoint('search', '/v2/search'), { query });
  }

  getUser(): Promise<Reply> {
    return this.send('authenticated', 'GET', `${this.baseURL}/v2/me`);
  }

  getParentalControlFirstScreen(): Promise<Reply> {
    return this.send(
      'authenticated',
      'GET',
      `${this.baseURL}/v2/me/parental-control/password_action`,
    );
  }

  loginToParentalControl(password: string): Promise<Reply> {
    return this.send('authenticated', 'POST', `${this.baseURL}/v2/me/parental-control/password`, {
      password,
    });
  }

  /**
   * The caller picks the verb; the address and the body are the same whichever it is.
   */
  updatePinCode(method: string, pin: string): Promise<Reply> {
    return this.send('authenticated', method, `${this.baseURL}/v2/me/parental-control/manage/pin`, {
      pin_code: pin,
    });
  }

  getPinCodeScreen(): Promise<Reply> {
    return this.send(
      'authenticated',
      'GET',
      `${this.baseURL}/v2/me/parental-control/manage/edit_pin`,
    );
  }

  getParentalControlMenu(): Promise<Reply> {
    return this.send('authenticated', 'GET', `${this.baseURL}/v2/me/parental-control/manage`);
  }

  /**
   * Calls `anonymousFetch` itself because `send` has no way to add a header.
   */
  fetchLegal(): Promise<Reply> {
    // An empty date: the header is there and no cached copy can answer for the page.
    return this.anonymousFetch(`${this.baseURL}/v2/references/legal`, {
      method: 'GET',
      headers: { ...this.buildHeaders(), 'If-Modified-Since': '' },
    });
  }

  getProtectionLevelScreen(): Promise<Reply> {
    return this.send('authenticated', 'GET', `${this.baseURL}/v2/me/parental-control/manage/level`);
  }

  updateProtectionLevel(level: unknown): Promise<Reply> {
    return this.send(
      'authenticated',
      'PUT',
      `${this.baseURL}/v2/me/parental-control/manage/level`,
      { level },
    );
  }

  /**
   * Same verb and address as `updateProtectionLevel`, but the record is the body itself and is not
   * wrapped in `level`.
   */
  updateProtectionLevelCategories(record: Record<string, unknown>): Promise<Reply> {
    return this.send(
      'authenticated',
      'PUT',
      `${this.baseURL}/v2/me/parental-control/manage/level`,
      record,
    );
  }

  /** Never rejects: the session is cleared whatever the service answers. */
  async logout(): Promise<void> {
    try {
      await this.send('authenticated', 'POST', `${this.baseURL}/v3/auth/logout`);
    } catch {
      // the user is logged out on this device all the same
    }
    // Runs after the request, which still needs the token being removed. A failed removal is
    // swallowed as well, which keeps the promise from rejecting.
    await Promise.all([this.session.removeSessionToken(), this.session.removeAccount()]).catch(
      () => undefined,
    );
  }

  fetchOptIns(): Promise<Reply> {
    return this.send('authenticated', 'GET', `${this.baseURL}/v2/me/opt-ins`);
  }

  setOptIns(record: Record<string, unknown>): Promise<Reply> {
    return this.send('authenticated', 'POST', `${this.baseURL}/v2/me/opt-ins`, record);
  }

  fetchDownloadQuality(): Promise<Reply> {
    return this.send('authenticated', 'GET', `${this.baseURL}/v2/me/settings/download-quality`);
  }

  setDownloadQuality(quality: unknown): Promise<Reply> {
    return this.send('authenticated', 'POST', `${this.baseURL}/v2/me/settings/download-quality`, {
      quality,
    });
  }

  /**
   * Takes either an id or a full address: 42 asks for `/v2/channels/42/sections` on the base,
   * while an address is called as it is.
   */
  fetchChannelDetail(idOrUrl: string | number): Promise<Reply> {
    const text = String(idOrUrl);
    // The service's own addresses on its base are addresses too, whatever their scheme.
    const url =
      text.startsWith('https://') || text.startsWith(`${this.baseURL}/`)
        ? text
        : `${this.baseURL}/v2/channels/${segment(text)}/sections`;
    return this.send('authenticated', 'GET', url);
  }

  getChannelList(url?: string): Promise<Reply> {
    // An empty address falls back to the default list just as a missing one does.
    return this.getGeneric(url || `${this.baseURL}/v4/channels/home/sections`);
  }

  getBookmarks(): Promise<Reply> {
    return this.send(
      'authenticated',
      'GET',
      this.endpoint('bookmark', '/v4/me/bookmarks/sections'),
    );
  }

  fetchDevices(): Promise<Reply> {
    return this.send('authenticated', 'GET', `${this.baseURL}/v2/me/devices`);
  }

  deleteDevice(deviceId: string | number): Promise<Reply> {
    return this.send('authenticated', 'DELETE', `${this.baseURL}/v2/me/devices`, {
      type: 'device',
      id: deviceId,
    });
  }

  fetchRemotePrograms(channelId: string | number): Promise<Reply> {
    return this.send(
      'authenticated',
      'GET',
      `${this.baseURL}/v3.1/remote/programs/from-channel/${segment(channelId)}`,
    );
  }

  runApiAction({ method, url, payload }: ApiAction): Promise<Reply> {
    // A null payload is turned into undefined, since `send` would otherwise write the text `null`
    // as the body.
    return this.send('authenticated', method ?? 'GET', url, payload ?? undefined);
  }

  updateAccount(record: Record<string, unknown>): Promise<Reply> {
    return this.send('authenticated', 'PATCH', `${this.baseURL}/v2/me/account`, record);
  }

  updatePassword(record: Record<string, unknown>): Promise<Reply> {
    return this.send('authenticated', 'PATCH', `${this.baseURL}/v2/me/password`, record);
  }

  resetPassword(payload: Record<string, unknown>): Promise<Reply> {
    // Dropped so that it does not reach the body; unlike in `login`, it has no say in the address,
    // which comes from the configuration or the default path.
    const { url: _url, ...body } = payload;
    return this.send(
      'anonymous',
      'POST',
      this.endpoint('password_recovery', '/v2/auth/reset-password'),
      body,
    );
  }

  resetNewPassword(payload: Record<string, unknown>): Promise<Reply> {
    // The token moves from the payload into the path, and the other fields form the body.
    const { token, ...body } = payload;
    return this.send(
      'anonymous',
      'POST',
      `${this.baseURL}/v2/auth/reset-password/${segment(String(token))}`,
      body,
    );
  }

  postVideoSession(url: string, record: Record<string, unknown>): Promise<Reply> {
    return this.send('authenticated', 'POST', url, record);
  }

  fetchDeeplinkActions(deeplink: string): Promise<Reply> {
    return this.send('authenticated', 'POST', `${this.baseURL}/v2/deeplinks/actions`, { deeplink });
  }

  getAppStart(): Promise<Reply> {
    return this.send('authenticated', 'GET', `${this.baseURL}/v2.1/me/app-start`);
  }

  callCardAction(method: string, url: string): Promise<Reply> {
    return this.send('authenticated', method, url);
  }

  getApp(onboarded = false): Promise<Reply> {
    return this.send(
      'anonymous',
      'GET',
      `${this.baseURL}/v2/app?onboarded=${onboarded ? 'true' : 'false'}`,
    );
  }

  /**
   * A new account is signed in at once: its token and account are stored as after a login, but the
   * device limit is not checked here.
   */
  async createAccount(record: Record<string, unknown>): Promise<AuthResult> {
    const reply = withToken(
      await this.send('anonymous', 'POST', `${this.baseURL}/v2/accounts`, record),
    );
    this.storeAuth(reply);
    return reply;
  }

  deleteAccount(): Promise<Reply> {
    return this.send('authenticated', 'DELETE', `${this.baseURL}/v2/me/account`);
  }

  fetchCountries(): Promise<Reply> {
    return this.send('anonymous', 'GET', `${this.baseURL}/v3/countries`);
  }

  checkPassword(password: string): Promise<Reply> {
    return this.send('authenticated', 'POST', `${this.baseURL}/v2/users/me/check_password`, {
      password,
    });
  }

  getCode(): Promise<Reply> {
    return this.send('anonymous', 'GET', `${this.baseURL}/v2/link/codes`);
  }

  /**
   * Asks whether a link code has been used yet. Without an `auth` record the reply is handed back
   * and nothing is stored, so the caller can ask again later.
   */
  async getCodeStatus(code: string): Promise<LinkCodeStatus> {
    const reply = (await this.send(
      'anonymous',
      'GET',
      `${this.baseURL}/v2/link/codes/${segment(code)}`,
    )) as LinkCodeStatus;
    // This record is a whole login reply in itself, so the token lies at `reply.auth.auth`.
    const linked = isRecord(reply.auth) ? reply.auth : undefined;
    // As in `login`, storing comes before the device limit is raised, so `continueLogin` has a
    // token to send.
    if (reply.status === 'ok' && linked) this.storeAuth(withToken(linked));
    if (linked?.devices_over_limit) {
      throw ApiError.devicesOverLimit(linked.devices, linked.account?.rights?.max_devices);
    }
    return reply;
  }

  registerCode(code: string): Promise<Reply> {
    return this.send('authenticated', 'POST', `${this.baseURL}/v2/link`, { code });
  }

  fetchCurrentSong(radioId: string | number): Promise<Reply> {
    return this.send(
      'authenticated',
      'GET',
      `${this.baseURL}/v1/radio-channels/${segment(radioId)}/now-playing`,
    );
  }

  /**
   * Goes to the tracking address instead of the base and carries no session token.
   */
  postTracking(type: unknown, action: unknown, payload: unknown): Promise<Reply> {
    return this.send('anonymous', 'POST', `${this.trackingUrl}/v1/track/static`, {
      type,
      action,
      payload,
    });
  }

  getSubscriptions(url?: string): Promise<Reply> {
    return this.send('authenticated', 'GET', url || `${this.baseURL}/v1/me/subscription`);
  }

  /**
   * Makes one try of an authenticated request. The token is put only on a copy of the address, so
   * a replay starts from the plain `url` and adds the new token to that.
   */
  private async fetchWithToken(
    url: string | URL,
    options: RequestOptions,
    replayed: boolean,
  ): Promise<Reply> {
    this.logger?.info?.('Fetching authenticated URL', redactUrl(url));
    // Read again for each try, because a refresh may have replaced the token since the last one.
    const token = await this.session.getSessionToken();
    let target: string;
    if (token) {
      const withToken = new this.UrlManager(String(url));
      // `set` replaces an `access_token` already in the address, so it never appears twice.
      withToken.searchParams.set('access_token', token.access_token);
      target = withToken.toString();
    } else if (this.anonymousMode) {
      target = String(url);
    } else {
      throw ApiError.noSessionToken;
    }
    const response = await httpFetch(target, options);
    const body = await readBody(response);
    if (isSuccess(response.status)) return body;
    const serviceError = serviceErrorOf(body);
    // The service's own error code decides what happens next, not the HTTP status.
    switch (serviceError.error_code) {
      case ApiErrorCodes.TOKEN_EXPIRED:
        // The token this try was sent with goes along, so that it can be compared with the one
        // stored by then.
        return this.refreshAndReplay(url, options, serviceError, replayed, token?.access_token);
      case ApiErrorCodes.LOGOUT_MANDATORY:
        throw ApiError.logoutMandatory;
      default:
        throw serviceError;
    }
  }

  /**
   * Gets a working token after an expiry and repeats the request. When that fails, the rejection
   * carries the service's first answer as `apiError`.
   */
  private async refreshAndReplay(
    url: string | URL,
    options: RequestOptions,
    apiError: ServiceError,
    replayed: boolean,
    sentWith: string | undefined,
  ): Promise<Reply> {
    // Another request may have stored a new token while this one was under way. Say A and B both
    // went out with token 1 and A's refresh stored token 2: B's late refusal finds 2 here and is
    // replayed without a second refresh.
    const token = await this.session.getSessionToken();
    this.logger?.debug?.(
      `Tried to call ${redactUrl(url)} but the session token has expired. Refreshing it...`,
    );
    // A token refused again right after its refresh cannot be mended by refreshing in a loop.
    if (replayed) throw { ...ApiError.refreshTokenFailure, apiError };
    try {
      // With no token there is nothing to refresh; the empty object adds no fields, so the caller
      // receives `apiError` alone.
      if (!token) throw {};
      // Another request renewed the token meanwhile: the new one is tried as it is.
      if (token.access_token === sentWith) await this.sharedRefresh(token);
    } catch (failure) {
      this.logger?.debug?.('The session token could not be refreshed.');
      // The fields of the refresh failure are kept, and the refusal that led to it is added beside
      // them.
      throw { ...(isRecord(failure) ? failure : {}), apiError };
    }
    this.logger?.debug?.(
      'The session token has been refreshed. Relaunching request with the new value...',
    );
    // The `true` makes a second expiry end in an error instead of another refresh.
    return this.fetchWithToken(url, options, true);
  }

  /**
   * Requests that find the same token expired share one refresh: the service rotates the pair, so a
   * second refresh with the used refresh token would fail and log the user out.
   */
  private sharedRefresh(token: SessionToken): Promise<SessionToken> {
    // A new refresh starts only when the one running does not spend this same refresh token;
    // otherwise the caller joins it.
    if (this.refreshing?.refreshToken !== token.refresh_token) {
      const refresh = this.refreshToken(token.refresh_token, token.access_token);
      const entry = { refreshToken: token.refresh_token, promise: refresh };
      this.refreshing = entry;
      const done = () => {
        // Clears its own entry only: a refresh for a newer token may have taken the place in the
        // meantime.
        if (this.refreshing === entry) this.refreshing = undefined;
      };
      // Given for both outcomes, so this branch cannot leave an unhandled rejection; the requests
      // waiting on `promise` still see the failure.
      refresh.then(done, done);
    }
    return this.refreshing!.promise;
  }

  /** A JSON request with the common headers; `body` undefined sends none. */
  private send(access: Access, method: string, url: string, body?: unknown): Promise<Reply> {
    // `buildHeaders` returns the headers without the session token, which travels in the query
    // instead.
    const options: RequestOptions = { method, headers: this.buildHeaders() };
    if (body !== undefined) options.body = JSON.stringify(body);
    return access === 'anonymous'
      ? this.anonymousFetch(url, options)
      : this.authenticatedFetch(url, options);
  }

  /**
   * Prefers the address the configuration gives under `key`. For `search`, an entry with a
   * non-empty `url` is used whole; with no configuration or no such entry, the result is the base
   * followed by `/v2/search`.
   */
  private endpoint(key: keyof ServiceConfig, path: string): string {
    const entry = this.context.getConfig()?.[key];
    return isRecord(entry) && typeof entry.url === 'string' && entry.url
      ? entry.url
      : `${this.baseURL}${path}`;
  }

  /** Memory first; the secure write runs on, and its failure leaves the memory copy for this launch. */
  private storeAuth(reply: Partial<AuthResult>): void {
    if (isRecord(reply.auth))
      this.persist(this.session.storeSessionToken(reply.auth as SessionToken));
    // Token and account are stored independently, so a reply without an account leaves the stored
    // one as it was.
    if (isRecord(reply.account)) this.persist(this.session.storeAccount(reply.account as Account));
  }

  /**
   * Nobody waits for the write, so its failure has to be caught here; it is logged and the login
   * or refresh goes on.
   */
  private persist(write: Promise<void>): void {
    write.catch((error: unknown) => this.logger?.warn?.('The session could not be saved', error));
  }
}
