import { loadAttributionSdk, type AttributionSdk } from '../../../platform';
import { config } from '../config';
import { logger, type AppLogger } from '../logger';

export const APP_OPENED = 'af_app_opened';
export const COMPLETE_REGISTRATION = 'af_complete_registration';

export interface Attribution {
  init(devKey: string, appId: string): void;
  sendAfEvent(name: string, values?: Record<string, unknown>): void;
  stop(isStopped: boolean): void;
}

/**
 * The wrapper between the app and the attribution SDK. The SDK is prepared stopped and sends
 * nothing until consent to the vendor is known to be given (`stop(false)`); a consent that is
 * never answered, or an SDK of consent that fails, leaves it stopped.
 */
export function createAttribution(sdk: AttributionSdk, log: AppLogger = logger): Attribution {
  let initialised = false;
  let started = false;
  let stopped = true;
  let opened = false;

  const sendAfEvent = (name: string, values: Record<string, unknown> = {}) => {
    if (stopped) return;
    try {
      sdk.logEvent(name, values).then(
        (result) => log.debug('Attribution event sent', name, result),
        (error: unknown) => log.warn('Attribution event failed', name, error),
      );
    } catch (error) {
      log.warn('Attribution event failed', name, error);
    }
  };

  // Once per process, when the SDK both started well and may send.
  const reportOpened = () => {
    if (opened || !initialised || !started || stopped) return;
    opened = true;
    sendAfEvent(APP_OPENED);
  };

  return {
    init: (devKey, appId) => {
      try {
        sdk.initSdk(
          { devKey, appId },
          (result) => {
            log.info('Attribution started', result);
            initialised = true;
            reportOpened();
          },
          (error) => log.warn('Attribution failed to start', error),
        );
      } catch (error) {
        log.warn('Attribution failed to start', error);
      }
    },
    sendAfEvent,
    stop: (isStopped) => {
      stopped = isStopped;
      try {
        if (!isStopped && !started) {
          started = true;
          sdk.startSdk();
        } else if (started) {
          sdk.stop(isStopped);
        }
      } catch (error) {
        log.warn('Attribution could not be switched', error);
      }
      reportOpened();
    },
  };
}

export const attribution = createAttribution(loadAttributionSdk());

/** The entry's first step: prepare attribution, which stays stopped until consent allows it. */
export function startAttribution(): void {
  attribution.init(config.afDevKey, config.afAppId);
}
