import { expect, type Page } from '@playwright/test';
import { serviceUrl } from './app';

export interface PlayRequest {
  /** The `url` of the play action: the asset address the player asks for. */
  url: string;
}

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${serviceUrl()}/control/requests`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** Checks that the player opened for this play: it shows, and the service got its asset request. */
export async function expectPlayerOpened(page: Page, { url }: PlayRequest) {
  // Phones and tablets have the mobile player, TV profiles their own.
  await expect(page.getByTestId('mobile-player').or(page.getByTestId('tv-player'))).toBeVisible();
  const wanted = new URL(url);
  await expect
    .poll(async () =>
      (await loggedRequests()).some(
        (request) =>
          request.method === 'GET' &&
          request.path === wanted.pathname &&
          [...wanted.searchParams].every(([name, value]) => request.query[name] === value),
      ),
    )
    .toBe(true);
}
