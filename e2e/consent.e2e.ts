/*
 * Drives the privacy notice from a start with nothing stored: accept, refuse, and the notice in
 * French. The tests go through the page itself and read two results besides it, the list of
 * attribution events and the stored answer under CONSENT_KEY. A reload stands for the next start,
 * so what holds after it comes from storage. The logout has no button here: it is dispatched on
 * the app's store, which has to be caught before the app loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { attributionEvents, CONSENT_KEY, noStoredState } from './support/consent';

// A first start: nothing stored, so the notice shows.
test.use({ storageState: noStoredState });

const notice = (page: Page) => page.getByRole('dialog', { name: 'Your privacy' });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });

// The store, caught through the development tools hook the store factory honours.
async function catchStore(page: Page) {
  // An init script runs in every new document before the page's own scripts, so the hook is in
  // place when the store is created, and again after a reload. Each load puts its own store in
  // __store.
  await page.addInitScript(() => {
    type Compose = (...fns: ((next: unknown) => unknown)[]) => (next: unknown) => unknown;
    // The rightmost enhancer wraps first: compose(a, b)(createStore) gives a(b(createStore)).
    const compose: Compose =
      (...fns) =>
      (next) =>
        fns.reduceRight((acc, fn) => fn(acc), next);
    (
      window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }
    ).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
      (...enhancers: ((next: unknown) => unknown)[]) =>
      (createStore: unknown) =>
      (...args: unknown[]) => {
        const store = (compose(...enhancers)(createStore) as (...a: unknown[]) => object)(...args);
        (window as { __store?: object }).__store = store;
        return store;
      };
  });
}

test('accepting lets attribution report each start; a logout asks again', async ({ page }) => {
  await catchStore(page);
  await openApp(page, 'phone');
  await expect(notice(page)).toBeVisible();
  expect(await attributionEvents(page)).toEqual([]);
  await notice(page).getByRole('button', { name: 'Accept' }).click();
  await expect(notice(page)).toBeHidden();
  await expect.poll(() => attributionEvents(page)).toEqual(['af_app_opened']);

  await page.reload();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => attributionEvents(page)).toEqual(['af_app_opened']);
  await expect(notice(page)).toBeHidden();

  // The optional call does nothing when no store was caught; the poll below would then time out,
  // so a broken hook still fails the test.
  await page.evaluate(() =>
    (window as { __store?: { dispatch(action: object): void } }).__store?.dispatch({
      type: 'LOGOUT_REQUEST',
    }),
  );
  // The answer has to be gone before the reload, or the next start would still find it.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY))
    .toBeNull();
  await page.reload();
  await expect(notice(page)).toBeVisible();
});

test('refusing sends nothing, at this start or the next', async ({ page }) => {
  await openApp(page, 'phone');
  await notice(page).getByRole('button', { name: 'Refuse' }).click();
  await expect(notice(page)).toBeHidden();
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  expect(await attributionEvents(page)).toEqual([]);
  await page.reload();
  // The selected Home tab marks a start that got through. An empty list read earlier would prove
  // little, as events could still follow.
  await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(notice(page)).toBeHidden();
  expect(await attributionEvents(page)).toEqual([]);
});

test('the notice speaks the app language', async ({ page }) => {
  await openApp(page, 'phone', { lang: 'fr-FR' });
  const french = page.getByRole('dialog', { name: 'Votre vie privée' });
  await expect(french.getByRole('button', { name: 'Accepter' })).toBeVisible();
});
