/*
 * Plays the remote's keys against the TV player overlay and reads the outcome from the test page's
 * status texts. Each test starts with the controls shown, pause focused and 00:12:05 elapsed. The
 * status keeps only the last call made to the player, so a key's effect must be checked before the
 * next key that makes a call. Which keys do what depends on the state: controls shown, languages
 * panel open, or everything closed.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function press(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

test.describe('the Android TV player overlay on the remote', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'androidtv', { test: 'player' });
    await expect(button(page, 'pause')).toBeFocused();
    await expect(page.getByTestId('elapsed-time')).toHaveText('00:12:05');
  });

  test('up reaches the seek bar, right steps the target, and it is handed over after a second', async ({
    page,
  }) => {
    await press(page, 'ArrowUp');
    await expect(page.getByTestId('seek-row')).toBeFocused();
    await press(page, 'ArrowRight', 'ArrowRight');
    // The assertion retries, which covers the delay before the target is handed over. Only the
    // final target is expected, 1785, not one call per press.
    await expect(page.getByTestId('player-status')).toHaveText('Last call: seek 1785');
    await expect(page.getByTestId('player-controls')).toHaveText('Controls: hidden');
    await expect(page.getByTestId('seek-row')).toHaveCount(0);

    // Select shows the controls again, at the new position, with play/pause focused.
    await press(page, 'Enter');
    await expect(page.getByTestId('player-controls')).toHaveText('Controls: shown');
    // Two steps moved the time from 00:12:05 (725 seconds) to 00:13:05 (785 seconds), so one press
    // is worth 30. The seek call got 1785, exactly 1000 more than the time shown here: the two
    // values count from different starting points.
    await expect(page.getByTestId('elapsed-time')).toHaveText('00:13:05');
    await expect(button(page, 'pause')).toBeFocused();
  });

  test('the languages panel reports subtitle and audio choices; back closes it, then hides', async ({
    page,
  }) => {
    await press(page, 'ArrowRight', 'ArrowRight');
    await expect(button(page, 'languages')).toBeFocused();
    await press(page, 'Enter');
    await expect(page.getByTestId('languages-panel')).toBeVisible();
    await expect(page.getByTestId('player-controls')).toHaveText('Controls: hidden');
    await expect(button(page, 'Français')).toBeFocused();

    // The entries run downwards as Français, a second audio track, None, Sous-titres français, so
    // three presses reach the last one.
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowDown');
    await expect(button(page, 'Sous-titres français')).toBeFocused();
    await press(page, 'Enter');
    await expect(page.getByTestId('player-status')).toHaveText('Last call: subtitles 0');
    await expect(button(page, 'Sous-titres français')).toHaveAttribute('aria-selected', 'true');

    await press(page, 'ArrowUp');
    await expect(button(page, 'None')).toBeFocused();
    await press(page, 'Enter');
    // Turning subtitles off is reported as -1, since 0 already stands for the first subtitle
    // track.
    await expect(page.getByTestId('player-status')).toHaveText('Last call: subtitles -1');
    // One up from None crosses from the subtitles into the audio tracks and lands on the second,
    // index 1.
    await press(page, 'ArrowUp', 'Enter');
    await expect(page.getByTestId('player-status')).toHaveText('Last call: audio 1');

    await press(page, 'Backspace');
    await expect(page.getByTestId('languages-panel')).toHaveCount(0);
    // Closing the panel must not bring the controls back, which the missing seek bar shows.
    await expect(page.getByTestId('seek-row')).toHaveCount(0);

    // With everything closed, the arrows switch channels and select brings the controls back.
    await press(page, 'ArrowRight');
    await expect(page.getByTestId('player-status')).toHaveText('Last call: next');
    await press(page, 'Enter');
    await expect(button(page, 'pause')).toBeFocused();
    await press(page, 'Backspace');
    await expect(page.getByTestId('player-controls')).toHaveText('Controls: hidden');
  });

  test('play/pause and the media keys reach the player', async ({ page }) => {
    await press(page, 'Enter');
    await expect(page.getByTestId('player-status')).toHaveText('Last call: playPause true');
    // The same button changes its name from pause to play and has to keep the focus while doing
    // so.
    await expect(button(page, 'play')).toBeFocused();
    await press(page, ']');
    await expect(page.getByTestId('player-status')).toHaveText('Last call: forward 10');
    await press(page, '[');
    await expect(page.getByTestId('player-status')).toHaveText('Last call: rewind 10');
    // Playback was paused by the first press, so this toggle reports false.
    await press(page, ' ');
    await expect(page.getByTestId('player-status')).toHaveText('Last call: playPause false');
  });
});
