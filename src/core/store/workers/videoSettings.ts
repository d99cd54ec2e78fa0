import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import type { WebApi } from '../../api/WebApi';
import { isRecord } from '../../api/http';
import type { KeyValueStorage } from '../../types';
import type { Action, ActionCreator } from '../families';
import { reportFailure } from './conventions';
import { user } from '../modules/user';
import { video } from '../modules/video';
import { toVideoQuality, VideoQuality } from '../slices/video';

/** What these workers use of the worker context. */
export interface SettingsContext {
  storageApi: KeyValueStorage;
  webApi: Pick<WebApi, 'fetchDownloadQuality' | 'setDownloadQuality' | 'logout'>;
}

const DOWNLOAD_WIFI_KEY = 'user.preferences.download.wifi.restriction';

const asFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** A setting kept as JSON text on the device, read back into the store after each write. */
interface DeviceSetting {
  key: string;
  fallback: unknown;
  /** The setting a parsed or requested value stands for; nothing when it stands for none. */
  read(value: unknown): unknown;
  fetchSucceed: ActionCreator;
  fetchFailed: ActionCreator;
  fetch: ActionCreator;
  setSucceed: ActionCreator;
  setFailed: ActionCreator;
}

const qualitySetting: DeviceSetting = {
  key: 'settings.videoQuality',
  fallback: VideoQuality.medium,
  read: toVideoQuality,
  fetchSucceed: video.creators.fetchVideoQualitySucceed,
  fetchFailed: video.creators.fetchVideoQualityFailed,
  fetch: video.creators.fetchVideoQuality,
  setSucceed: video.creators.setVideoQualitySucceed,
  setFailed: video.creators.setVideoQualityFailed,
};

const applyOnWifiSetting: DeviceSetting = {
  key: 'settings.applyVideoQualityOnWifi',
  fallback: false,
  read: asFlag,
  fetchSucceed: video.creators.fetchApplyVideoQualityOnWifiSucceed,
  fetchFailed: video.creators.fetchApplyVideoQualityOnWifiFailed,
  fetch: video.creators.fetchApplyVideoQualityOnWifi,
  setSucceed: video.creators.setApplyVideoQualityOnWifiSucceed,
  setFailed: video.creators.setApplyVideoQualityOnWifiFailed,
};

function parsed(text: string | null | undefined): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the setting. Nothing stored, or a text that stands for no setting (damaged, or a JSON null),
 * is replaced by the default, so that the store never holds a value no screen can show.
 */
function* fetchSetting(storage: KeyValueStorage, setting: DeviceSetting): SagaIterator {
  let value: unknown;
  try {
    const text: string | null | undefined = yield call([storage, storage.getItem], setting.key);
    value = setting.read(parsed(text));
    if (value === undefined) {
      yield call([storage, storage.setItem], setting.key, JSON.stringify(setting.fallback));
      value = setting.fallback;
    }
  } catch (error) {
    yield put(setting.fetchFailed(error));
    return;
  }
  yield put(setting.fetchSucceed(value));
}

/** Writes the setting, then asks the fetch entry to read it back into the store. */
function* setSetting(
  storage: KeyValueStorage,
  setting: DeviceSetting,
  action: Action,
): SagaIterator {
  const value = setting.read(action.payload);
  if (value === undefined) {
    yield put(setting.setFailed(new TypeError(`Not a value for ${setting.key}`)));
    return;
  }
  try {
    yield call([storage, storage.setItem], setting.key, JSON.stringify(value));
  } catch (error) {
    yield put(setting.setFailed(error));
    return;
  }
  yield put(setting.setSucceed(null));
  yield put(setting.fetch());
}

/** One action at a time: an action of the type that arrives while one is served is not seen. */
function* takeLoop(type: string, serve: (action: Action) => SagaIterator): SagaIterator {
  while (true) {
    const action: Action = yield take(type);
    yield call(serve, action);
  }
}

/** A stored download flag that is no JSON flag counts as never written. */
const storedFlag = (text: string | null | undefined) => asFlag(parsed(text)) ?? null;

export const fetchVideoQuality = ({ storageApi }: SettingsContext) =>
  takeLoop(video.types.FETCH_VIDEO_QUALITY_REQUEST, () => fetchSetting(storageApi, qualitySetting));

export const setVideoQuality = ({ storageApi }: SettingsContext) =>
  takeLoop(video.types.SET_VIDEO_QUALITY_REQUEST, (action) =>
    setSetting(storageApi, qualitySetting, action),
  );

export const fetchApplyVideoQualityOnWifi = ({ storageApi }: SettingsContext) =>
  takeLoop(video.types.FETCH_APPLY_VIDEO_QUALITY_ON_WIFI_REQUEST, () =>
    fetchSetting(storageApi, applyOnWifiSetting),
  );

export const setApplyVideoQualityOnWifi = ({ storageApi }: SettingsContext) =>
  takeLoop(video.types.SET_APPLY_VIDEO_QUALITY_ON_WIFI_REQUEST, (action) =>
    setSetting(storageApi, applyOnWifiSetting, action),
  );

export const fetchDownloadOptions = ({ storageApi, webApi }: SettingsContext) =>
  takeLoop(user.types.FETCH_DOWNLOAD_OPTIONS_REQUEST, function* serve(): SagaIterator {
    let quality: unknown;
    let onlyOnWifi: boolean | null;
    try {
      const reply: unknown = yield call([webApi, webApi.fetchDownloadQuality]);
      quality = isRecord(reply) ? reply.quality : undefined;
      const text: string | null | undefined = yield call(
        [storageApi, storageApi.getItem],
        DOWNLOAD_WIFI_KEY,
      );
      onlyOnWifi = storedFlag(text);
    } catch (error) {
      yield call(reportFailure, { webApi }, user.creators.fetchDownloadOptionsFailed(error), error);
      return;
    }
    yield put(user.creators.fetchDownloadOptionsSucceed(quality, onlyOnWifi));
  });

export const setDownloadQuality = ({ webApi }: SettingsContext) =>
  takeLoop(user.types.SET_DOWNLOAD_QUALITY_REQUEST, function* serve(action): SagaIterator {
    try {
      yield call([webApi, webApi.setDownloadQuality], action.payload);
    } catch (error) {
      yield call(reportFailure, { webApi }, user.creators.setDownloadQualityFailed(error), error);
      return;
    }
    yield put(user.creators.setDownloadQualitySucceed(action.payload));
  });

export const setDownloadOnlyOnWifi = ({ storageApi }: SettingsContext) =>
  takeLoop(user.types.SET_DOWNLOAD_ONLY_ON_WIFI, function* serve(action): SagaIterator {
    // The user slice took the flag from the action itself; a failed write has no one to tell.
    if (typeof action.payload !== 'boolean') return;
    try {
      yield call(
        [storageApi, storageApi.setItem],
        DOWNLOAD_WIFI_KEY,
        JSON.stringify(action.payload),
      );
    } catch {
      // dropped: nothing is dispatched for this write
    }
  });

/** The settings entries of the worker registry, in its order. */
export const videoSettingsWorkers = {
  fetchVideoQuality,
  setVideoQuality,
  fetchApplyVideoQualityOnWifi,
  setApplyVideoQualityOnWifi,
  fetchDownloadOptions,
  setDownloadQuality,
  setDownloadOnlyOnWifi,
};
