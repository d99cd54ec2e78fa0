import { expect, test } from '@playwright/test';
import { AGENT_HEADERS, openApp, serviceUrl } from './support/app';

async function homeSectionTitles(): Promise<string[]> {
  const config = await (
    await fetch(`${serviceUrl()}/v2/config`, { headers: AGENT_HEADERS })
  ).json();
  const home = await (await fetch(config.v3_home.url, { headers: AGENT_HEADERS })).json();
  return home.sections.map(
    (section: { title_formatter: { format: string } }) => section.title_formatter.format,
  );
}

for (const device of ['androidtv'] as const) {
  test(`the ${device} lists the home's section titles from the service`, async ({ page }) => {
    const titles = await homeSectionTitles();
    expect(titles.length).toBeGreaterThan(2);
    await openApp(page, device);
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    for (const title of titles) {
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
  });
}

test('on a TV the first section takes the focus and the arrows walk the list', async ({ page }) => {
  const titles = await homeSectionTitles();
  await openApp(page, 'androidtv');
  const first = page.getByRole('button', { name: titles[0], exact: true });
  await expect(first).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('button', { name: titles[1], exact: true })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(first).toBeFocused();
});
