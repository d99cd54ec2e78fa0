/*
 * Runs the web consent notice against an in-memory storage and checks what it asks, shows, stores
 * and reports. Most cases go through `started`, which brings a notice up to the point where the
 * stored choice has been read; the storage failure case wires its own, because its first read has
 * to reject.
 */
import { CONSENT_KEY, createWebConsent } from '../webConsent';

/**
 * The map is exposed as `items` so a test can look at what was stored without going through the
 * mocked calls. A missing key reads as null.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn(async (key: string) => void items.delete(key)),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the storage read and its handlers
 * are done by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Listeners are attached before `initialize`, and `setupUI` runs while the read is still pending,
 * so the notice has to wait for the stored choice before it decides to open.
 */
async function started(stored?: string) {
  const storage = memoryStorage(stored ? { [CONSENT_KEY]: stored } : {});
  const consent = createWebConsent(storage);
  const ready = jest.fn();
  const changed = jest.fn();
  consent.onReady(ready);
  consent.addConsentChangedListener(changed);
  consent.initialize({ apiKey: '', languageCode: 'pt-PT', noticeId: 'n' });
  consent.setupUI();
  await tick();
  return { storage, consent, ready, changed };
}

describe('the web consent notice', () => {
  it('must collect consent while nothing is stored, and shows itself', async () => {
    const { consent, ready } = await started();
    expect(ready).toHaveBeenCalledTimes(1);
    await expect(consent.shouldConsentBeCollected()).resolves.toBe(true);
    expect(consent.notice()).toEqual({ visible: true, languageCode: 'pt-PT' });
  });

  it.each([
    ['accepted', true],
    ['refused', false],
  ])('with "%s" stored stays away and answers the vendor status %p', async (stored, given) => {
    const { consent } = await started(stored);
    await expect(consent.shouldConsentBeCollected()).resolves.toBe(false);
    expect(consent.notice().visible).toBe(false);
    // The vendor id is arbitrary here: the one choice answers for any vendor.
    await expect(consent.getUserStatusForVendor('any')).resolves.toBe(given);
  });

  it('keeps the answer, reports it as a change, and forgets it on reset', async () => {
    const { consent, storage, changed } = await started();
    consent.answer(true);
    expect(consent.notice().visible).toBe(false);
    // Checked before the tick, because `answer` calls the change listeners synchronously.
    expect(changed).toHaveBeenCalledTimes(1);
    await tick();
    expect(storage.items.get(CONSENT_KEY)).toBe('accepted');
    consent.reset();
    await tick();
    expect(storage.items.has(CONSENT_KEY)).toBe(false);
    await expect(consent.shouldConsentBeCollected()).resolves.toBe(true);
  });

  it('reopens on preferences', async () => {
    // A stored refusal keeps the notice closed at start, so its being visible afterwards comes
    // from `showPreferences` alone.
    const { consent } = await started('refused');
    consent.showPreferences();
    expect(consent.notice().visible).toBe(true);
  });

  it('an unreadable storage is the error signal', async () => {
    const storage = memoryStorage();
    // Only the first read rejects, which is the one `initialize` makes.
    storage.getItem.mockRejectedValueOnce(new Error('blocked'));
    const consent = createWebConsent(storage);
    const failed = jest.fn();
    consent.onError(failed);
    consent.initialize({ apiKey: '', languageCode: 'en', noticeId: 'n' });
    await tick();
    expect(failed).toHaveBeenCalledTimes(1);
    await expect(consent.isReady()).resolves.toBe(false);
  });
});
