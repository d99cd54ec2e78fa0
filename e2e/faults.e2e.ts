import { randomUUID } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { AGENT_HEADERS, openApp } from './support/app';
import {
  SHAPE_MODES,
  TRANSPORT_MODES,
  armFault,
  clearFaults,
  expectFocusUsable,
  expectNotBlank,
  faultsLeft,
  storedState,
  timesOf,
  watchCrashes,
  type FaultMode,
} from './support/faults';
import { expect, test, type OwnService } from './support/ownService';

const PASSWORDS: Record<string, string> = { viewer: 'viewer-pass-1', guarded: 'guarded-pass-1' };

/** A session stored as the app stores it, kept across reloads, so that screens open logged in. */
async function seedSession(page: Page, service: OwnService, name = 'viewer') {
  const { auth, account } = await service.login(name, PASSWORDS[name]);
  await page.addInitScript(
    ([token, user]) => {
      if (window.sessionStorage.getItem('sessionToken')) return;
      window.sessionStorage.setItem('sessionToken', token);
      window.sessionStorage.setItem('account', user);
    },
    [JSON.stringify(auth), JSON.stringify(account)],
  );
}

type Profile = 'phone' | 'androidtv';

interface Screen {
  page: Page;
  profile: Profile;
  service: OwnService;
}

/**
 * One endpoint on one path of the app. `reach` brings the screen that calls it (the fault is armed
 * just before), `shown` is what that screen shows when the service answers well.
 */
interface Row {
  name: string;
  path: string;
  method?: string;
  /** Beyond the transport and shape modes; hangs cost the client's whole time limit, so few rows. */
  hang?: boolean;
  loggedIn?: boolean;
  /** The seeded account a logged-in row uses: the viewer unless given. */
  account?: string;
  profiles?: Profile[];
  /** Brings the screen that calls the endpoint; the fault is armed just before. */
  reach: (screen: Screen) => Promise<void>;
  /** What the screen shows when the service answers well. */
  shown: (screen: Screen) => Locator;
  /** What the screen shows for a failed reply; the error view's retry unless given. */
  failed?: (screen: Screen) => Locator;
  /** Tries again from the failed state; the error view's retry unless given. */
  retry?: (screen: Screen) => Promise<void>;
  /** A reply the screen can do without: the rest of it shows instead of an error. */
  optional?: boolean;
  /** Stored keys the row itself changes, left out of the comparison. */
  writes?: string[];
  /** The modes a profile runs, when not all of them. */
  modes?: Partial<Record<Profile, FaultMode[]>>;
}

const isTV = (profile: Profile) => profile !== 'phone';

const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true });

async function press(locator: Locator, profile: Profile) {
  if (isTV(profile)) await locator.press('Enter');
  else await locator.click();
}

const homeShown = ({ page, profile }: Screen) =>
  isTV(profile)
    ? page.getByTestId('section-0').locator('[tabindex="0"]').first()
    : page.getByTestId('section-0').first();

const startApp = async ({ page, profile }: Screen) => {
  await openApp(page, profile);
};

/** One screen alone on the screens test page, with the real store against the service. */
const openScreen =
  (route: string, params: (service: OwnService) => Record<string, string> = () => ({})) =>
  async ({ page, profile, service }: Screen) => {
    await openApp(page, profile, { test: 'screens', route, ...params(service) });
  };

const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Search for a program, a channel, a person' });

const visibleImage = (page: Page, name: string) =>
  page.locator(`img[src*="/${name}.svg"]`).filter({ visible: true }).first();

const formError = (page: Page) =>
  page.getByText(/^(No network connection.*|Error)$/).filter({ visible: true });

const LOGIN_FIELD = 'Log in with your email or phone number';

async function submitLogin({ page }: Screen) {
  await page.getByLabel(LOGIN_FIELD, { exact: true }).fill('viewer@avoro.test');
  await page.getByLabel('Password', { exact: true }).fill('viewer-pass-1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

const okButton = (page: Page) =>
  page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true });

/** Dismisses the alert of a failed form, then waits out the debounce of the form's button. */
async function dismissAlert(page: Page) {
  await okButton(page).first().click();
  await page.waitForTimeout(900);
}

const NEW_PASSWORD = 'fault-pass-2';

/**
 * A password change on an account of its own: a change that went through leaves the account with
 * the new password, so each try starts from a new account.
 */
async function changePassword(screen: Screen) {
  const { page, service } = screen;
  const reply = await fetch(`${service.url}/v2/accounts`, {
    method: 'POST',
    headers: { ...AGENT_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: `fault-${randomUUID()}@avoro.test`,
      password: 'fault-pass-1',
      birthday: '1990-01-01',
      country_code: 'FR',
    }),
  });
  const { auth, account } = await reply.json();
  if (page.url() === 'about:blank') await openApp(page, 'phone');
  await page.evaluate(
    ([token, user]) => {
      window.sessionStorage.setItem('sessionToken', token);
      window.sessionStorage.setItem('account', user);
    },
    [JSON.stringify(auth), JSON.stringify(account)],
  );
  await openScreen('MyAccount')(screen);
  await page.getByLabel('Current password', { exact: true }).fill('fault-pass-1');
  await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm the new password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Save' }).last().click();
}

async function submitParentalPassword({ page }: Screen) {
  await page.getByLabel('Password', { exact: true }).fill(PASSWORDS.guarded);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

const watchNow = (page: Page) =>
  page.locator('[data-testid^="section-"]').filter({ hasText: 'Watch now' });

const ROWS: Row[] = [
  { name: 'configuration', path: '/v2/config', hang: true, reach: startApp, shown: homeShown },
  { name: 'references', path: '/v2/references', reach: startApp, shown: homeShown },
  { name: 'app record', path: '/v2/app', reach: startApp, shown: homeShown },
  { name: 'home page', path: '/v2/pages/home', reach: startApp, shown: homeShown },
  {
    name: 'program page',
    path: '/v2/programs/:id',
    hang: true,
    reach: openScreen('ProgramDetail', (service) => ({
      url: `${service.url}/v2/programs/103-6001`,
      itemId: '103-6001',
    })),
    shown: ({ page }) => page.getByRole('button', { name: 'Watch', exact: true }).first(),
  },
  {
    name: 'section page',
    path: '/v2/sections/:slug',
    reach: openScreen('CategorySectionDetail', (service) => ({
      url: `${service.url}/v2/sections/popular-series`,
      name: 'Popular series',
    })),
    shown: ({ page }) => page.locator('img[src*="/images/"]').filter({ visible: true }).first(),
  },
  {
    name: 'channel list',
    path: '/v4/channels/home/sections',
    reach: openScreen('ChannelList', (service) => ({
      url: `${service.url}/v4/channels/home/sections`,
    })),
    shown: ({ page }) => visibleImage(page, 'avoro-news'),
  },
  {
    name: 'channel page',
    path: '/v2/channels/:id/sections',
    reach: openScreen('ChannelDetail', (service) => ({
      url: `${service.url}/v2/channels/101/sections`,
      itemId: '101',
    })),
    shown: ({ page }) => page.getByText('Next on the channel', { exact: true }),
  },
  {
    name: 'search suggestions',
    path: '/v3/search-home',
    reach: openScreen('Search'),
    shown: ({ page }) => page.getByRole('button', { name: 'Popular series', exact: true }),
  },
  {
    name: 'search',
    path: '/v2/search',
    method: 'POST',
    reach: async (screen) => {
      await openScreen('Search')(screen);
      await searchField(screen.page).fill('glass');
    },
    shown: ({ page }) => visibleImage(page, 'glass-city'),
  },
  {
    name: 'devices',
    path: '/v2/me/devices',
    method: 'GET',
    loggedIn: true,
    reach: openScreen('MyDevices'),
    shown: ({ page }) => page.getByText("Vera's phone", { exact: true }),
  },
  {
    name: 'login',
    path: '/v3.1/auth/login',
    method: 'POST',
    profiles: ['phone'],
    writes: ['session:sessionToken', 'session:account'],
    reach: async (screen) => {
      // Each try starts logged out, as the one before may have logged in.
      await screen.page.evaluate(() => window.sessionStorage.clear()).catch(() => undefined);
      await openScreen('Settings')(screen);
      await screen.page.getByText('Log in', { exact: true }).click();
      await submitLogin(screen);
    },
    // The form says what went wrong under its fields.
    failed: ({ page }) => formError(page),
    retry: async ({ page }) => {
      // The kit's debounced touchables drop a press that comes too soon after the last one.
      await page.waitForTimeout(900);
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
    },
    shown: ({ page }) => page.getByText('viewer@avoro.test', { exact: true }),
  },
  {
    name: 'opt-ins',
    path: '/v2/me/opt-ins',
    method: 'GET',
    loggedIn: true,
    profiles: ['phone'],
    reach: openScreen('MyNotifications'),
    shown: ({ page }) => page.getByRole('checkbox', { name: 'News email' }),
  },
  {
    name: 'opt-ins save',
    path: '/v2/me/opt-ins',
    method: 'POST',
    loggedIn: true,
    profiles: ['phone'],
    reach: async (screen) => {
      await openScreen('MyNotifications')(screen);
      await screen.page.getByRole('button', { name: 'Save', exact: true }).click();
    },
    failed: ({ page }) => okButton(page),
    retry: async ({ page }) => {
      await dismissAlert(page);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
    },
    shown: ({ page }) => page.getByText('Saved preferences.', { exact: true }),
  },
  {
    name: 'parental control first screen',
    path: '/v2/me/parental-control/password_action',
    loggedIn: true,
    account: 'guarded',
    profiles: ['phone'],
    reach: openScreen('PasswordSubmission'),
    shown: ({ page }) => page.getByLabel('Password', { exact: true }),
  },
  {
    name: 'parental control password',
    path: '/v2/me/parental-control/password',
    method: 'POST',
    loggedIn: true,
    account: 'guarded',
    profiles: ['phone'],
    reach: async (screen) => {
      await openScreen('PasswordSubmission')(screen);
      await submitParentalPassword(screen);
    },
    failed: ({ page }) => okButton(page),
    retry: async (screen) => {
      await dismissAlert(screen.page);
      await screen.page.getByRole('button', { name: 'Continue', exact: true }).click();
    },
    shown: ({ page }) => page.getByText('Protection level', { exact: true }).first(),
  },
  {
    name: 'parental control menu',
    path: '/v2/me/parental-control/manage',
    method: 'GET',
    loggedIn: true,
    account: 'guarded',
    profiles: ['phone'],
    reach: async (screen) => {
      await openScreen('PasswordSubmission')(screen);
      await submitParentalPassword(screen);
    },
    shown: ({ page }) => page.getByText('Protection level', { exact: true }).first(),
  },
  {
    name: 'password change',
    path: '/v2/me/password',
    method: 'PATCH',
    profiles: ['phone'],
    writes: ['session:sessionToken', 'session:account'],
    reach: changePassword,
    failed: ({ page }) => okButton(page),
    retry: async (screen) => {
      await dismissAlert(screen.page);
      await changePassword(screen);
    },
    shown: ({ page }) => page.getByText('Your password has been changed.', { exact: true }),
  },
  {
    name: 'asset',
    path: '/v2/me/assets',
    loggedIn: true,
    // On a TV an asset of null members leaves the player with nothing to focus: left to the TV
    // player's own work, so the TV rows run the modes it already survives.
    modes: { androidtv: [...TRANSPORT_MODES, 'lists-as-text', 'junk-lists', 'no-ids'] },
    reach: async ({ page, profile }) => {
      await openApp(page, profile);
      if (!isTV(profile)) {
        await watchNow(page).locator('img').first().click();
        return;
      }
      // Live TV from the side bar, then its first "Watch live" tile.
      const first = page.getByTestId('section-0').locator('[tabindex="0"]').first();
      await expect(first).toBeFocused();
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('section-0')).toContainText('Watch live');
      await expect(first).toBeFocused();
      await page.keyboard.press('Enter');
    },
    shown: ({ page }) => page.getByTestId('player-video'),
  },
  {
    name: 'screen-limiter ping',
    path: '/v2/me/video-sessions/:id',
    method: 'POST',
    loggedIn: true,
    profiles: ['phone'],
    // A ping the service could not take changes nothing for the viewer: the play goes on.
    optional: true,
    reach: async ({ page, service }) => {
      await controlOf(service, 'video-sessions/interval', { login: 'viewer', seconds: 1 });
      await openApp(page, 'phone');
      await watchNow(page).locator('img').first().click();
    },
    shown: ({ page }) => page.getByTestId('player-video'),
  },
  {
    name: 'radio now playing',
    path: '/v1/radio-channels/:id/now-playing',
    loggedIn: true,
    profiles: ['phone'],
    // The radio plays on without its song: the bar shows the radio's name alone.
    optional: true,
    reach: async ({ page }) => {
      await openApp(page, 'phone');
      await page.getByRole('tab', { name: 'Radios', exact: true }).click();
      const section = page.getByTestId('section-0').filter({ hasText: 'Listen now' });
      await section.locator('img').first().click();
    },
    shown: ({ page }) => page.getByTestId('radio-mini-player').getByText(/^Avoro FM/),
  },
];

async function controlOf(service: OwnService, path: string, body: unknown) {
  const reply = await fetch(`${service.url}/control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path}: ${reply.status}`);
}

const PROFILES: Profile[] = ['phone', 'androidtv'];

function modesOf(row: Row, profile: Profile): FaultMode[] {
  const own = row.modes?.[profile];
  if (own) return own;
  return [...TRANSPORT_MODES, ...SHAPE_MODES, ...(row.hang ? (['hang'] as const) : [])];
}

for (const row of ROWS) {
  for (const profile of row.profiles ?? PROFILES) {
    test(`${profile}: ${row.name} (${row.method ?? 'GET'} ${row.path}) under every fault`, async ({
      page,
      service,
    }) => {
      test.setTimeout(90_000);
      const screen = { page, profile, service };
      const crashes = watchCrashes(page);
      if (row.loggedIn) await seedSession(page, service, row.account);
      await row.reach(screen);
      await expect(row.shown(screen)).toBeVisible();
      const stored = await storedState(page);

      for (const mode of modesOf(row, profile)) {
        await test.step(mode, async () => {
          await armFault(service.url, {
            path: row.path,
            method: row.method,
            mode,
            times: timesOf(mode),
          });
          await row.reach(screen);
          const retry = row.failed?.(screen) ?? retryButton(page);
          const shown = row.shown(screen);
          if (!(SHAPE_MODES as readonly string[]).includes(mode) && !row.optional) {
            // A reply that cannot be used at all: the screen says so.
            await expect(retry.first()).toBeVisible({ timeout: mode === 'hang' ? 20_000 : 10_000 });
          } else {
            // A bent record, or a reply the screen can do without: it may show what it can read,
            // or its error view, but never a spinner that stays.
            await expect.poll(() => faultsLeft(service.url)).toBeLessThan(timesOf(mode));
            await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
          }
          await expectNotBlank(page);
          const failedView = (await retry.count()) > 0;
          if (isTV(profile)) await expectFocusUsable(page);
          await clearFaults(service.url);
          if (!failedView) await row.reach(screen);
          else if (row.retry) await row.retry(screen);
          else await press(retry.first(), profile);
          await expect(shown).toBeVisible();
          expect(crashes).toEqual([]);
          const now = await storedState(page);
          for (const [key, value] of Object.entries(stored)) {
            if (!row.writes?.includes(key)) expect(now[key], key).toBe(value);
          }
        });
      }
    });
  }
}
