import { expect, type Page } from '@playwright/test';

export interface PlayRequest {
  /** The `url` of the play action: the asset address the player asks for. */
  url: string;
  /** The programme id the player route is keyed by. */
  programId: string | number;
}

/**
 * Checks that the player route opened for this play. The player is a placeholder screen today,
 * which shows its route name and parameters; once it lands, this checks its asset request instead.
 */
export async function expectPlayerOpened(page: Page, { url, programId }: PlayRequest) {
  await expect(page.getByRole('heading', { name: 'Player' })).toBeVisible();
  const params = page.getByTestId('placeholder-screen').filter({ visible: true });
  await expect(params).toContainText(`"url": ${JSON.stringify(url)}`);
  await expect(params).toContainText(`"itemId": ${JSON.stringify(programId)}`);
}
