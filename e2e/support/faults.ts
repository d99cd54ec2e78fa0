import { expect, type Page } from '@playwright/test';

export const TRANSPORT_MODES = ['not-json', 'html-500', 'drop'] as const;
export const SHAPE_MODES = ['lists-as-text', 'null-members', 'junk-lists', 'no-ids'] as const;
export type FaultMode = (typeof TRANSPORT_MODES)[number] | (typeof SHAPE_MODES)[number] | 'hang';

export interface Fault {
  path: string;
  method?: string;
  mode: FaultMode;
  times?: number;
}

/** Arms a fault at a local service: the next matching requests get a hostile reply. */
export async function armFault(serviceUrl: string, fault: Fault): Promise<void> {
  const reply = await fetch(`${serviceUrl}/control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!reply.ok) throw new Error(`fault refused: ${reply.status} ${await reply.text()}`);
}

/** How many requests the armed faults still wait for. */
export async function faultsLeft(serviceUrl: string): Promise<number> {
  const { faults } = (await (await fetch(`${serviceUrl}/control/faults`)).json()) as {
    faults: { times: number }[];
  };
  return faults.reduce((sum, fault) => sum + fault.times, 0);
}

/** Disarms what is left: the service answers again, and a held reply is let go. */
export async function clearFaults(serviceUrl: string): Promise<void> {
  await fetch(`${serviceUrl}/control/faults`, { method: 'DELETE' });
}

/**
 * How many requests a fault lasts: Chromium sends a request again by itself once when a kept-alive
 * connection drops, so a dropped reply lasts longer.
 */
export const timesOf = (mode: FaultMode) => (mode === 'drop' ? 8 : 1);

/** The page's uncaught errors and crash reports, from now on. */
export function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // React reports a render that threw, even when a boundary caught it.
    if (message.type() === 'error' && /The above error occurred|Uncaught/.test(message.text())) {
      crashes.push(`console: ${message.text().slice(0, 300)}`);
    }
  });
  return crashes;
}

/** Something the user can read or press is on screen: the page is not blank. */
export async function expectNotBlank(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const root = document.getElementById('root') ?? document.body;
        return (
          (root.innerText ?? '').trim().length > 0 ||
          root.querySelector('img, input, [role="button"]') !== null
        );
      }),
    )
    .toBe(true);
}

/** On a TV the focus sits on something in the app, and the remote can move it without losing it. */
export async function expectFocusUsable(page: Page): Promise<void> {
  const focusedInApp = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return (
        !!active && active !== document.body && document.getElementById('root')!.contains(active)
      );
    });
  // With nothing focused, the first press of the remote gives the focus to the first element.
  await page.keyboard.press('ArrowDown');
  await expect.poll(focusedInApp).toBe(true);
  for (const key of ['ArrowDown', 'ArrowUp', 'ArrowRight', 'ArrowLeft']) {
    await page.keyboard.press(key);
  }
  await expect.poll(focusedInApp).toBe(true);
}

// A cache the app refreshes at every start: only its presence is kept.
const REFRESHED = ['local:user.references'];

/** What the tab has stored, for comparing before and after a fault. */
export async function storedState(page: Page): Promise<Record<string, string | null>> {
  const all = await page.evaluate(() => {
    const all: Record<string, string | null> = {};
    for (const [prefix, storage] of [
      ['local:', localStorage],
      ['session:', sessionStorage],
    ] as const) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index)!;
        all[`${prefix}${key}`] = storage.getItem(key);
      }
    }
    return all;
  });
  for (const key of REFRESHED) if (all[key]) all[key] = 'kept';
  return all;
}
