import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { actionTypes, I18n, selectors, useActionType, type RootState } from '../../../core';
import { consentSdk, requestTrackingPermission, type ConsentSdk } from '../../../platform';
import { attribution, type Attribution } from '../attribution';
import { attributionConsentVendor, config } from '../config';

export interface ConsentSequenceDeps {
  sdk: ConsentSdk;
  attribution: Pick<Attribution, 'stop'>;
  requestTracking: () => Promise<void>;
  apiKey: string;
  vendorId: string;
  locale: () => string;
  debug: (...values: unknown[]) => void;
}

const defaultDeps: ConsentSequenceDeps = {
  sdk: consentSdk,
  attribution,
  requestTracking: requestTrackingPermission,
  apiKey: config.didomiKey,
  vendorId: attributionConsentVendor,
  locale: () => I18n.locale,
  // The consent sequence writes to the debug console, not through the app logger.
  debug: (...values) => console.debug(...values),
};

type Sequence = ReturnType<typeof createConsentSequence>;

function createConsentSequence(noticeId: string, deps: ConsentSequenceDeps, settle: () => void) {
  const { sdk, debug } = deps;
  let mounted = false;
  // Bumped by each attribution update, so that only the newest answer switches attribution.
  let latestUpdate = 0;

  const switchAttribution = (isStopped: boolean, update: number) => {
    if (update !== latestUpdate || !mounted) return;
    try {
      deps.attribution.stop(isStopped);
      debug('Attribution', isStopped ? 'stopped' : 'sending');
    } catch (error) {
      console.error('Attribution could not be switched', error);
    }
  };

  const updateAttribution = () => {
    latestUpdate += 1;
    const update = latestUpdate;
    let answer: Promise<boolean>;
    try {
      answer = sdk.getUserStatusForVendor(deps.vendorId);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer
      .then(
        (given) => {
          debug('Attribution vendor consent', given);
          return given === true;
        },
        (error: unknown) => {
          console.error('The attribution vendor consent is unknown', error);
          return false;
        },
      )
      .then((given) => switchAttribution(!given, update));
  };

  const settleIfMounted = () => {
    if (mounted) settle();
  };

  const onChange = () => {
    sdk.isReady().then(
      (ready) => {
        debug('Consent ready', ready);
        if (!mounted || !ready) return;
        deps
          .requestTracking()
          .catch((error: unknown) => debug('App tracking request failed', error));
        settle();
        updateAttribution();
      },
      (error: unknown) => debug('Consent readiness unknown', error),
    );
  };

  return {
    /** Runs the start-up steps; gives back what removes every subscription. */
    start(accountId: unknown): () => void {
      mounted = true;
      const subscriptions: (() => void)[] = [];
      try {
        subscriptions.push(
          sdk.onError((error) => {
            debug('Consent SDK error', error);
            settleIfMounted();
          }),
        );
        subscriptions.push(
          sdk.onReady(() => {
            sdk.shouldConsentBeCollected().then(
              (mustCollect) => {
                debug('Consent must be collected', mustCollect);
                if (!mounted || mustCollect) return;
                settle();
                updateAttribution();
              },
              (error: unknown) => debug('Consent collection unknown', error),
            );
          }),
        );
        if (typeof accountId === 'string' || typeof accountId === 'number') {
          sdk.setUserId(String(accountId));
        }
        sdk.initialize({ apiKey: deps.apiKey, languageCode: deps.locale(), noticeId });
        sdk.setupUI();
        subscriptions.push(sdk.addConsentChangedListener(onChange));
      } catch (error) {
        debug('Consent SDK failed to start', error);
        settleIfMounted();
      }
      return () => {
        mounted = false;
        subscriptions.forEach((unsubscribe) => unsubscribe());
      };
    },
    logoutEnded() {
      sdk.isReady().then(
        (ready) => {
          debug('Consent ready at logout', ready);
          if (!ready) return;
          sdk.reset();
          // Forgotten consent is no answer: attribution waits for the next one.
          latestUpdate += 1;
          switchAttribution(true, latestUpdate);
        },
        () => undefined,
      );
    },
  };
}

/**
 * Starts the consent service and tells when consent is settled; once true it stays true.
 * Attribution sends only once the vendor's consent is known to be given.
 */
export function useConsentSequence(noticeId: string, deps: ConsentSequenceDeps): boolean {
  const [settled, setSettled] = useState(false);
  const account = useSelector((state: RootState) => selectors.getAccount(state as never)) as
    { id?: unknown } | undefined;
  // The user id goes to the service only when an account is known as the sequence starts.
  const [firstAccountId] = useState(account?.id);
  const [sequence] = useState<Sequence>(() =>
    createConsentSequence(noticeId, deps, () => setSettled(true)),
  );
  useActionType(
    actionTypes.LOGOUT_REQUEST,
    undefined,
    () => sequence.logoutEnded(),
    () => sequence.logoutEnded(),
  );
  useEffect(() => sequence.start(firstAccountId), [sequence, firstAccountId]);
  return settled;
}

/** The consent sequence of a root, with the app's own services. */
export function useConsent(noticeId: string): boolean {
  return useConsentSequence(noticeId, defaultDeps);
}

/** Opens the consent service's preferences, for the settings entry. */
export function showConsentPreferences(sdk: ConsentSdk = consentSdk): void {
  try {
    sdk.showPreferences();
  } catch (error) {
    console.debug('Consent preferences are not available', error);
  }
}
