/*
 * Checks the web linking on a plain object in place of `window`, with the test entry and in
 * production.
 */
import { createWebLinking, DEEPLINK_ENTRY } from '../linking.web';

const LINK = 'avoro://open?channel_id=101&id=5001';

test('outside production a URL left on the entry before load is the launch URL, and the entry hands out links', async () => {
  // The string must be there before createWebLinking runs, because that call reads it and then
  // replaces it with a function.
  const page: Record<string, unknown> = { [DEEPLINK_ENTRY]: LINK };
  const linking = createWebLinking(page, 'test');
  await expect(linking.getInitialURL()).resolves.toBe(LINK);
  const seen: string[] = [];
  const subscription = linking.addUrlListener((url) => seen.push(url));
  (page[DEEPLINK_ENTRY] as (url: string) => void)('avoro://open?id=7');
  // A removed listener leaves the set, so the second URL reaches nobody and `seen` keeps one
  // entry.
  subscription.remove();
  (page[DEEPLINK_ENTRY] as (url: string) => void)('avoro://open?id=8');
  expect(seen).toEqual(['avoro://open?id=7']);
});

test('a production build puts no entry on the page and has no launch URL', async () => {
  const page: Record<string, unknown> = { [DEEPLINK_ENTRY]: LINK };
  const linking = createWebLinking(page, 'production');
  expect(page[DEEPLINK_ENTRY]).toBe(LINK);
  await expect(linking.getInitialURL()).resolves.toBeUndefined();
  const empty: Record<string, unknown> = {};
  createWebLinking(empty, 'production');
  expect(DEEPLINK_ENTRY in empty).toBe(false);
});
