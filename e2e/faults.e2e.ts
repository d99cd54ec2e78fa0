import type { Locator, Page } from '@playwright/test';
import { openApp } from './support/app';
import {
  SHAPE_MODES,
  TRANSPORT_MODES,
  armFault,
  clearFaults,
  expectFocusUsable,
  expectNotBlank,
  storedState,
  timesOf,
  watchCrashes,
  type FaultMode,
} from './support/faults';
import { expect, test, type OwnService } from './support/ownService';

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
  /** Opens the app in a good state before the faults, when the endpoint is not called at start. */
  start?: (screen: Screen) => Promise<void>;
  reach: (screen: Screen) => Promise<void>;
  shown: (screen: Screen) => Locator;
  /** A reply the screen can do without: the rest of it shows instead of an error view. */
  optional?: boolean;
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

const ROWS: Row[] = [
  { name: 'configuration', path: '/v2/config', hang: true, reach: startApp, shown: homeShown },
  { name: 'references', path: '/v2/references', reach: startApp, shown: homeShown },
  { name: 'app record', path: '/v2/app', reach: startApp, shown: homeShown },
  { name: 'home page', path: '/v2/pages/home', reach: startApp, shown: homeShown },
];

const PROFILES: Profile[] = ['phone', 'androidtv'];

function modesOf(row: Row): FaultMode[] {
  return [...TRANSPORT_MODES, ...SHAPE_MODES, ...(row.hang ? (['hang'] as const) : [])];
}

for (const row of ROWS) {
  for (const profile of PROFILES) {
    test(`${profile}: ${row.name} (${row.method ?? 'GET'} ${row.path}) under every fault`, async ({
      page,
      service,
    }) => {
      test.setTimeout(90_000);
      const screen = { page, profile, service };
      const crashes = watchCrashes(page);
      await openApp(page, profile);
      await expect(homeShown(screen)).toBeVisible();
      const stored = await storedState(page);

      for (const mode of modesOf(row)) {
        await test.step(mode, async () => {
          if (row.start) await row.start(screen);
          await armFault(service.url, {
            path: row.path,
            method: row.method,
            mode,
            times: timesOf(mode),
          });
          await row.reach(screen);
          const retry = retryButton(page);
          const shown = row.shown(screen);
          await expect(retry.or(shown).first()).toBeVisible({
            timeout: mode === 'hang' ? 20_000 : 10_000,
          });
          await expectNotBlank(page);
          const failedView = (await retry.count()) > 0;
          if (!(SHAPE_MODES as readonly string[]).includes(mode) && !row.optional) {
            expect(failedView, 'a failed reply shows the error view').toBe(true);
          }
          if (isTV(profile)) await expectFocusUsable(page);
          await clearFaults(service.url);
          if (failedView) await press(retry.first(), profile);
          else await row.reach(screen);
          await expect(shown).toBeVisible();
          expect(crashes).toEqual([]);
          const now = await storedState(page);
          for (const [key, value] of Object.entries(stored)) expect(now[key], key).toBe(value);
        });
      }
    });
  }
}
