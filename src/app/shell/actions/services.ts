import { I18n } from '../../../core';
import { cast, device, showAlert, type ShowAlert } from '../../../platform';
import { network, type NetworkState } from '../../../platform/network';
import { logger } from '../logger';
import { castVideo, type CastStore } from '../../playback/cast/castVideo';
import type { CastSender, RouterLog } from './types';

/** What the router reaches outside the store; the roots take the defaults, tests give their own. */
export interface RouterServices {
  log: RouterLog;
  cast: CastSender;
  getNetworkState: () => Promise<NetworkState | undefined>;
  showAlert: ShowAlert;
  i18n: { t(key: string): string };
  isTV: boolean;
  /** The device clock in milliseconds. */
  now: () => number;
}

// The app logger drops warnings; a developer still sees why an action went nowhere.
const routerLog: RouterLog = {
  warn(message) {
    logger.warn(message);
    if (__DEV__) console.warn(`ActionHandler: ${message}`);
  },
};

const castSender: CastSender = {
  getCastState: () => cast.getCastState(),
  castVideo: (url, item, navigation, store) =>
    castVideo(url, item, navigation, store as unknown as CastStore),
};

export const defaultRouterServices: RouterServices = {
  log: routerLog,
  cast: castSender,
  getNetworkState: () => network.getNetworkState(),
  showAlert,
  i18n: I18n,
  isTV: device.isTV,
  now: () => Date.now(),
};
