import { expect, type Page } from '@playwright/test';
import { serviceUrl } from './app';

export interface PlayRequest {
  /** The `url` of the play action: the asset address the player asks for. */
  url: string;
  /** The programme id the player route is keyed by. */
  programId?: string | number;
}

type LoggedRequest = { method: string; path: string; query: Record<string, string> };

async function loggedRequests(): Promise<LoggedRequest[]> {
  const reply = await fetch(`${serviceUrl()}/control/requests`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** Checks that the player opened for this play: it shows, and the service got its asset request. */
export async function expectPlayerOpened(page: Page, { url, programId }: PlayRequest) {
  const mobilePlayer = page.getByTestId('mobile-player');
  const placeholder = page.getByTestId('placeholder-screen').filter({ visible: true });
  await expect(mobilePlayer.or(placeholder)).toBeVisible();
  if ((await mobilePlayer.count()) === 0) {
    // A TV has no player yet: its route shows what the router gave it.
    await expect(placeholder).toContainText(`"url": ${JSON.stringify(url)}`);
    if (programId !== undefined)
      await expect(placeholder).toContainText(`"itemId": ${JSON.stringify(programId)}`);
    return;
  }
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
