import type { Page } from '@playwright/test';

export type DeviceKind = 'phone' | 'tablet' | 'androidtv' | 'tvos';

/** The agent header the service requires on every API call. */
export const AGENT_HEADERS = {
  'X-Korvane-Agent': JSON.stringify({
    app_id: 'kvns_web',
    app: 'avoro_plus',
    api_version: 8,
    type: 'phone',
    os: 'web',
  }),
};

export function serviceUrl(): string {
  const url = process.env.E2E_SERVICE_URL;
  if (!url) throw new Error('The end-to-end setup did not start the local service');
  return url;
}

/** Opens the app as the given kind of device, with any further query parameters. */
export async function openApp(page: Page, device: DeviceKind, query: Record<string, string> = {}) {
  const base = process.env.E2E_BASE_URL;
  if (!base) throw new Error('The end-to-end setup did not serve the web export');
  const params = new URLSearchParams({ device, ...query });
  await page.goto(`${base}/?${params}`);
}

/** The accessible name of the element that has the focus. */
export function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.getAttribute('aria-label') ?? active?.textContent ?? null;
  });
}
