/*
 * Keeps one consent choice in memory, backed by storage, together with the state of the notice
 * that asks for it. `initialize` reads the stored choice and makes the object ready; `setupUI`
 * only records that the notice is wanted, and the notice opens once both have happened and no
 * choice exists. Answers update memory first and storage after, then tell the change listeners.
 */
import type { ConsentSdk } from './types';

export const CONSENT_KEY = 'consentChoice';

type Choice = 'accepted' | 'refused';

export interface ChoiceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface NoticeState {
  visible: boolean;
  languageCode: string;
}

export interface WebConsent extends ConsentSdk {
  /** The notice's answer. */
  answer(accepted: boolean): void;
  notice(): NoticeState;
  subscribeNotice(listener: () => void): () => void;
}

/**
 * Any other stored text counts as no answer, so the notice asks again.
 */
function parseChoice(text: string | null): Choice | null {
  return text === 'accepted' || text === 'refused' ? text : null;
}

/** The app's own consent notice: the choice lives in key-value storage, and is missing until answered. */
export function createWebConsent(storage: ChoiceStorage): WebConsent {
  let choice: Choice | null = null;
  let ready = false;
  let uiWanted = false;
  let notice: NoticeState = { visible: false, languageCode: 'en' };
  const readyListeners = new Set<() => void>();
  const errorListeners = new Set<(error: unknown) => void>();
  const changeListeners = new Set<() => void>();
  const noticeListeners = new Set<() => void>();

  const subscribe = <L>(set: Set<L>, listener: L) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  // Replaces the object instead of changing it, so a subscriber that compares snapshots by
  // identity sees the update.
  const setNotice = (next: Partial<NoticeState>) => {
    notice = { ...notice, ...next };
    noticeListeners.forEach((listener) => listener());
  };
  // Called from both `setupUI` and the end of the storage read, because either can come last;
  // whichever does opens the notice.
  const showWhenUncollected = () => {
    if (ready && uiWanted && choice === null) setNotice({ visible: true });
  };

  return {
    onError: (listener) => subscribe(errorListeners, listener),
    onReady: (listener) => {
      // A late listener is still called, but after the current code has finished, so the caller
      // already holds its unsubscribe function.
      if (ready) Promise.resolve().then(listener);
      return subscribe(readyListeners, listener);
    },
    shouldConsentBeCollected: async () => {
      if (!ready) throw new Error('The consent notice is not ready');
      return choice === null;
    },
    setUserId: () => undefined,
    initialize: ({ languageCode }) => {
      // Set before the read starts, so the notice opens in the right language.
      setNotice({ languageCode });
      storage.getItem(CONSENT_KEY).then(
        (stored) => {
          // The choice and `ready` are set before the listeners run: a ready listener may ask
          // `shouldConsentBeCollected` straight away, which rejects until then.
          choice = parseChoice(stored);
          ready = true;
          readyListeners.forEach((listener) => listener());
          showWhenUncollected();
        },
        (error: unknown) => errorListeners.forEach((listener) => listener(error)),
      );
    },
    setupUI: () => {
      uiWanted = true;
      showWhenUncollected();
    },
    addConsentChangedListener: (listener) => subscribe(changeListeners, listener),
    isReady: async () => ready,
    // False for a refusal and also while there is no answer; the vendor id plays no part.
    getUserStatusForVendor: async () => choice === 'accepted',
    reset: () => {
      choice = null;
      storage.removeItem(CONSENT_KEY).catch(() => undefined);
    },
    showPreferences: () => {
      // Ignored until the stored choice has been read.
      if (ready) setNotice({ visible: true });
    },
    answer: (accepted) => {
      // Set before the change listeners run, so one that asks for a vendor's status gets the new
      // answer.
      choice = accepted ? 'accepted' : 'refused';
      setNotice({ visible: false });
      // The choice counts at once; a failed write only means the next start asks again.
      storage.setItem(CONSENT_KEY, choice).catch(() => undefined);
      changeListeners.forEach((listener) => listener());
    },
    notice: () => notice,
    subscribeNotice: (listener) => subscribe(noticeListeners, listener),
  };
}
