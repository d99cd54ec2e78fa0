import { test as base, type Page, type Request } from '@playwright/test';
import { startLocalService, type LocalService } from '../../local-service/src/server';
import { AGENT_HEADERS } from './app';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
}

export interface OwnService {
  url: string;
  /** The requests received since the test began, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** The next `times` matching requests fail with this error. */
  fail(path: string, method: string, times?: number): Promise<void>;
  /** Logs in through the API, as another device would. */
  login(login: string, password: string): Promise<{ auth: unknown; account: unknown }>;
}

/**
 * Tests that log in and change accounts get a local service of their own per worker, reset
 * before each test, so that they never disturb tests of other files sharing the run's service.
 * The app is pointed at it through the stored API address (a development switch).
 */
export const test = base.extend<{ service: OwnService }, { ownService: LocalService }>({
  ownService: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const service = await startLocalService({ port: 0 });
      await provide(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  service: async ({ ownService, page }, provide) => {
    const { url } = ownService;
    await fetch(`${url}/control/reset`, { method: 'POST' });
    await page.addInitScript((address) => {
      if (!window.localStorage.getItem('url')) window.localStorage.setItem('url', address);
    }, url);
    await provide({
      url,
      requests: async () => (await (await fetch(`${url}/control/requests`)).json()).requests,
      fail: async (path, method, times = 1) => {
        await fetch(`${url}/control/fail`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            path,
            method,
            times,
            status: 500,
            error: { error_code: 3, user_message: 'The service is resting' },
          }),
        });
      },
      login: async (login, password) => {
        const answer = await fetch(`${url}/v3.1/auth/login`, {
          method: 'POST',
          headers: { ...AGENT_HEADERS, 'Content-Type': 'application/json' },
          body: JSON.stringify({ grant_type: 'password', login, password }),
        });
        return answer.json();
      },
    });
  },
});

export { expect } from '@playwright/test';

/** Requests the page sends to a path, with their bodies, from now on. */
export function recordRequests(page: Page, path: string) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path && request.method() !== 'OPTIONS') {
      seen.push(request);
    }
  });
  return seen;
}
