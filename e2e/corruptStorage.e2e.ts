/*
 * Damages one stored key at a time and checks that the app still starts. For each key the app
 * first opens normally, then each damaged value is written into the running page and the page is
 * reloaded, so the start reads it. A step passes when Home shows, no Retry button is there, the
 * key's own `after` check accepts what is left in storage, and no crash was recorded.
 */
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { CONSENT_KEY } from './support/consent';
import { expectNotBlank, watchCrashes } from './support/faults';
import { expect, test } from './support/ownService';

type Area = 'local' | 'session';

/** Every key the app keeps, with what a damaged copy must become at the next start. */
const KEYS: { key: string; area: Area; after: (value: string | null) => boolean }[] = [
  { key: 'sessionToken', area: 'session', after: (value) => value === null },
  { key: 'account', area: 'session', after: (value) => value === null },
  { key: 'user.references', area: 'local', after: () => true },
  { key: 'settings.videoQuality', area: 'local', after: isJson },
  { key: 'settings.applyVideoQualityOnWifi', area: 'local', after: isJson },
  { key: 'user.preferences.download.wifi.restriction', area: 'local', after: () => true },
  { key: 'onboarded', area: 'local', after: () => true },
  // A development switch: a damaged address is not used, and stays for the developer to see.
  { key: 'url', area: 'local', after: () => true },
  { key: CONSENT_KEY, area: 'local', after: () => true },
];

/**
 * A missing key passes, as dropping it is one way to repair it. '{"access_token": <html>' left in
 * place fails, while '[null, 7, {"id": null}]' passes unchanged: the check is about syntax, not
 * about the type a setting expects. Being a function declaration, it can be used in KEYS above.
 */
function isJson(value: string | null): boolean {
  if (value === null) return true;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The first value does not parse. The other two are valid JSON, the last one a string of 500,000
 * characters plus its quotes.
 */
const DAMAGE: [name: string, value: string][] = [
  ['garbage', '{"access_token": <html>'],
  ['another JSON type', '[null, 7, {"id": null}]'],
  ['an over-long value', `"${'x'.repeat(500_000)}"`],
];

async function store(page: Page, area: Area, key: string, value: string) {
  await page.evaluate(
    ([where, name, text]) =>
      (where === 'local' ? window.localStorage : window.sessionStorage).setItem(name, text),
    [area, key, value] as const,
  );
}

const read = (page: Page, area: Area, key: string) =>
  page.evaluate(
    ([where, name]) =>
      (where === 'local' ? window.localStorage : window.sessionStorage).getItem(name),
    [area, key] as const,
  );

for (const { key, area, after } of KEYS) {
  test(`a damaged "${key}" lets the app start, and is dropped or repaired`, async ({
    page,
    service: _service,
  }) => {
    // Watching begins before the first load, and the list is kept through the three steps, so a
    // crash in one step is not lost at the next reload.
    const crashes = watchCrashes(page);
    await openApp(page, 'phone');
    const home = page.getByTestId('section-0').first();
    await expect(home).toBeVisible();
    for (const [name, value] of DAMAGE) {
      await test.step(name, async () => {
        await store(page, area, key, value);
        await page.reload();
        await expect(home).toBeVisible();
        await expectNotBlank(page);
        // Nothing alarming: no error view at start.
        await expect(page.getByRole('button', { name: 'Retry', exact: true })).toHaveCount(0);
        // Storage is read once, without polling, so the repair must be done by the time Home
        // shows.
        expect(after(await read(page, area, key)), `${key} after the start`).toBe(true);
        expect(crashes).toEqual([]);
      });
    }
  });
}
