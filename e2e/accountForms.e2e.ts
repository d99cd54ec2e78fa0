/*
 * Tests the account forms of the phone app: sign-up, forgotten password, video quality, opt-ins,
 * parental control and the profile. Most tests open a screen directly by its route, and those that
 * need an account first go through logIn, whose session carries over to the next screen opened in
 * the same tab. A form is then filled by its labels, and the test compares the message shown with
 * the body sent. Failures planned with service.fail are used up by one request, which lets a test
 * go on to the successful attempt.
 */
import type { Page } from '@playwright/test';
import { AGENT_HEADERS, openApp } from './support/app';
import { expect, recordRequests, test, type OwnService } from './support/ownService';

const LOGIN_FIELD = 'Log in with your email or phone number';
const VIEWER = { login: 'viewer@avoro.test', password: 'viewer-pass-1' };
const GUARDED = { login: 'guarded', password: 'guarded-pass-1' };

/**
 * Extra query entries reach the app next to the route; tests use them for the language and for
 * values that a screen would otherwise get from its navigator.
 */
const openScreen = (page: Page, route: string, query: Record<string, string> = {}) =>
  openApp(page, 'phone', { test: 'screens', route, ...query });

async function logIn(page: Page, { login, password }: { login: string; password: string }) {
  await openScreen(page, 'Settings');
  await page.getByText('Log in', { exact: true }).click();
  await page.getByLabel(LOGIN_FIELD, { exact: true }).fill(login);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // Waiting for the logged-in menu matters: callers open another screen straight away, and a login
  // still under way would be cut off.
  await expect(page.getByText('Log out', { exact: true })).toBeVisible();
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, not from toISOString, which would give the UTC day. Months count
  // from 0, so a getMonth() of 4 becomes "05".
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/**
 * Filters the service's own log, which shows what arrived and not just what the browser tried to
 * send.
 */
const sentTo = async (service: OwnService, path: string) =>
  (await service.requests()).filter((request) => request.path === path);

test('sign-up: each bad field alerts once and sends nothing; a good form logs in', async ({
  page,
  service,
}) => {
  const creations = recordRequests(page, '/v2/accounts');
  await openScreen(page, 'Settings');
  await page.getByText('Sign up', { exact: true }).click();
  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  const create = page.getByRole('button', { name: 'Create my account' });

  // One field is wrong at a time, in the order in which the form checks them: an address without a
  // top-level domain, then five characters where six are needed, then no birthday. Each alert is
  // closed before the next press, since it covers the form.
  await email.fill('ann@avoro');
  await password.fill('abcdef');
  await create.click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await email.fill('ann@avoro.test');
  await password.fill('abcde');
  await create.click();
  await expect(page.getByText('The password must contain at least 6 characters!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await password.fill('abcdef');
  await create.click();
  await expect(page.getByText('Please enter your date of birth')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  expect(creations).toHaveLength(0);

  await page.getByRole('button', { name: 'Date of birth' }).click();
  const day = page.getByLabel('date', { exact: true });
  // The date input must not accept a birthday in the future; its limit is compared as text with
  // the local day of the test process.
  await expect(day).toHaveAttribute('max', today());
  await day.fill('1990-05-17');
  await page.getByRole('button', { name: 'Validate' }).click();
  await create.click();
  await expect(page.getByText('Welcome to Avoro+! Your account has been created.')).toBeVisible();
  // The three refused attempts are included in this count, so only the valid form may have led to
  // a request.
  expect(creations).toHaveLength(1);
  expect(creations[0].postDataJSON()).toEqual({
    email: 'ann@avoro.test',
    password: 'abcdef',
    birthday: '1990-05-17',
    country_code: 'FR',
  });
  await expect(page.getByText('Log out', { exact: true })).toBeVisible();
  expect(await sentTo(service, '/v2/accounts')).toHaveLength(1);
});

test('sign-up refused by the service shows the error and keeps the form', async ({
  page,
  service,
}) => {
  await service.fail('/v2/accounts', 'POST');
  await openScreen(page, 'SignUp');
  await page.getByLabel('Email', { exact: true }).fill('ann@avoro.test');
  await page.getByLabel('Password', { exact: true }).fill('abcdef');
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByLabel('date', { exact: true }).fill('1990-05-17');
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByRole('button', { name: 'Create my account' }).click();
  await expect(page.getByText('The service is resting')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The typed address must survive the refusal, so that the user can try again without filling in
  // the form anew.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('ann@avoro.test');
});

test('forgotten password: an empty field alerts; an address gets a reset token', async ({
  page,
  service,
}) => {
  await openScreen(page, 'ForgottenPassword');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Please enter your email or phone number')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByLabel('Email or phone number', { exact: true }).fill(VIEWER.login);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByText('Done! Check your inbox for the link to choose a new password.'),
  ).toBeVisible();
  const resets = await (await fetch(`${service.url}/control/password-resets`)).json();
  // The full address was typed but the service lists the login "viewer": it has matched the
  // address to the account.
  expect(resets.resets).toEqual([expect.objectContaining({ login: 'viewer' })]);
});

test('video quality: Low is saved, kept after a reload, and stored as JSON', async ({
  page,
  service: _service,
}) => {
  await logIn(page, VIEWER);
  await page.getByText('Video quality', { exact: true }).click();
  await page.getByText('Low', { exact: true }).click();
  await expect(page.getByText('Saved preferences.')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Low' })).toBeChecked();
  await page.getByRole('switch').click();
  // Polled since the value may be written after the click returns. Local storage holds text, so
  // the expected value is the string 'true' and not a boolean.
  await expect
    .poll(() =>
      page.evaluate(() => window.localStorage.getItem('settings.applyVideoQualityOnWifi')),
    )
    .toBe('true');
  // The screen is opened anew, so the checked boxes below come from storage and not from state
  // left in memory.
  await openScreen(page, 'VideoQuality');
  await expect(page.getByRole('radio', { name: 'Low' })).toBeChecked();
  await expect(page.getByRole('switch')).toBeChecked();
  const stored = await page.evaluate(() => window.localStorage.getItem('settings.videoQuality'));
  // A missing entry is parsed as null, which makes the comparison fail with a clear difference
  // instead of a parsing error.
  expect(JSON.parse(stored ?? 'null')).toEqual({ name: 'low', bitrate: 500000 });
});

test('opt-ins: the service’s boxes, the body of a save, the toast after the reply', async ({
  page,
  service,
}) => {
  const saves = recordRequests(page, '/v2/me/opt-ins');
  await logIn(page, VIEWER);
  await page.getByText('Notifications', { exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'News email' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'News push' })).not.toBeChecked();
  // Only the next POST fails. The first save therefore ends in an alert and must not show the
  // success toast, while the second one goes through.
  await service.fail('/v2/me/opt-ins', 'POST');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The service is resting')).toBeVisible();
  await expect(page.getByText('Saved preferences.')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('checkbox', { name: 'News push' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Saved preferences.')).toBeVisible();
  const posted = saves.filter((request) => request.method() === 'POST');
  // Index 0 is the save that failed, index 1 the one after "News push" was ticked. The body
  // carries the full choice and not just the change: push joins the email and sms already chosen,
  // and a topic with nothing ticked is sent as an empty list.
  expect(posted[1].postDataJSON()).toEqual({
    news: ['email', 'sms', 'push'],
    recommendations: ['email', 'push'],
    reminders: [],
  });

  // Opening the screen again shows that the service kept the new choice.
  await openScreen(page, 'MyNotifications');
  await expect(page.getByRole('checkbox', { name: 'News push' })).toBeChecked();
});

test('parental control: refused and failed passwords, the menu, the PIN and the level', async ({
  page,
  service,
}) => {
  const levels = recordRequests(page, '/v2/me/parental-control/manage/level');
  const pins = recordRequests(page, '/v2/me/parental-control/manage/pin');
  await logIn(page, GUARDED);
  await openScreen(page, 'PasswordSubmission');
  const password = page.getByLabel('Password', { exact: true });
  // Three attempts with three outcomes: a wrong password gives a message without an alert to
  // close, a failing service gives an alert, and the last press succeeds. The field is not filled
  // again before that press, so it must keep its text through the alert.
  await password.fill('wrong-one');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Your password is incorrect. Please try again.')).toBeVisible();
  await service.fail('/v2/me/parental-control/password', 'POST');
  await password.fill(GUARDED.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('The service is resting')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Protection level', { exact: true })).toBeVisible();
  // Playwright refuses to check a locator that matches several elements, so last() settles on one
  // in case the text occurs more than once.
  await expect(page.getByText('Update PIN code', { exact: true }).last()).toBeVisible();

  await page.getByRole('button', { name: 'Update PIN code' }).click();
  const pin = page.getByLabel('PIN', { exact: true });
  await pin.fill('0000');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(
    page.getByText('Your PIN code must contain 4 digits and be different than 0000.'),
  ).toBeVisible();
  await pin.fill('1357');
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('PIN code updated')).toBeVisible();
  // The refused 0000 must not be in this list: the form stops it before any request is made.
  expect(pins.map((request) => request.postDataJSON())).toEqual([{ pin_code: '1357' }]);

  await page.getByRole('button', { name: 'Protection level' }).click();
  await expect(page.getByText('Programs rated 16+ ask for the PIN code.')).toBeVisible();
  await page.getByTestId('step-4-point').click();
  await expect(page.getByText('Protection level updated.')).toBeVisible();
  await page.getByRole('switch').first().click();
  await expect(page.getByText('Protection settings updated.')).toBeVisible();
  const bodies = levels.filter((r) => r.method() === 'PUT').map((r) => r.postDataJSON());
  // Two separate updates in the order of the presses. The point of step 4 sends only the level,
  // while one press on the first switch sends both hide flags and no level.
  expect(bodies).toEqual([{ level: 4 }, { hide_locked_posters: false, hide_locked_titles: false }]);
});

test('parental control says a refused password in French under fr-FR', async ({
  page,
  service: _service,
}) => {
  // The login runs first and in the default language, because logIn looks for English labels; only
  // the screen under test is opened in French.
  await logIn(page, GUARDED);
  await openScreen(page, 'PasswordSubmission', { lang: 'fr-FR' });
  await page.getByLabel('Mot de passe', { exact: true }).fill('wrong-one');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(
    page.getByText('Votre mot de passe est incorrect. Veuillez réessayer.'),
  ).toBeVisible();
});

test('my account: a new first name and phone are sent, a wrong password shows the service', async ({
  page,
  service,
}) => {
  const patches = recordRequests(page, '/v2/me/account');
  await logIn(page, VIEWER);
  // The settings stack gives these; the screens test page passes its query instead. The
  // viewer's login is no e-mail address, so the form takes it as a plain login.
  await openScreen(page, 'MyAccount', {
    userLoginType: 'login',
    showCountry: '1',
    withFirstName: '1',
    withLastName: '1',
    withPhone: '1',
  });
  const first = page.getByLabel('First name', { exact: true });
  // Waits until the profile has been loaded into the form. Text typed earlier could be overwritten
  // by the values that arrive.
  await expect(first).toHaveValue('Vera');
  await first.fill('Verena');
  await page.getByLabel('Mobile phone', { exact: true }).fill('6 98 76 54 32');
  // The screen has more than one Save button: the first belongs to the profile, the last to the
  // password.
  await page.getByRole('button', { name: 'Save' }).first().click();
  await expect(page.getByText('Your profile has been updated.')).toBeVisible();
  const [patch] = patches.filter((request) => request.method() === 'PATCH');
  const body = patch.postDataJSON();
  // The login was not edited and is not an e-mail address, so it must be left out of the update.
  // The phone number loses its spaces and gains the country prefix: "6 98 76 54 32" is sent as
  // "+33698765432".
  expect(body).not.toHaveProperty('login');
  expect(body).toMatchObject({ first_name: 'Verena', msisdn: '+33698765432' });
  await expect(page.getByLabel('First name', { exact: true })).toHaveValue('Verena');

  await page.getByLabel('Current password', { exact: true }).fill('not-it');
  await page.getByLabel('New password', { exact: true }).fill('abcdef');
  await page.getByLabel('Confirm the new password', { exact: true }).fill('abcdef');
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Only the current password is typed again; the new one and its confirmation must still be there
  // after the refusal.
  await page.getByLabel('Current password', { exact: true }).fill(VIEWER.password);
  await page.getByRole('button', { name: 'Save' }).last().click();
  await expect(page.getByText('Your password has been changed.')).toBeVisible();
  // After a successful change the password must not stay in the form.
  await expect(page.getByLabel('Current password', { exact: true })).toHaveValue('');

  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expect(page.getByText('Delete your account?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  expect(
    (await service.requests()).some((r) => r.method === 'DELETE' && r.path === '/v2/me/account'),
  ).toBe(true);
});

test('a logged-in viewer reaches the parental password from a tile of Home', async ({
  page,
  service,
}) => {
  await logIn(page, GUARDED);
  await openApp(page, 'phone');
  // Follows the app's own path, from the configuration to the home address, to learn where the
  // section stands. A separate login to the same account supplies the token, as the sections may
  // depend on who asks.
  const config = await (await fetch(`${service.url}/v2/config`, { headers: AGENT_HEADERS })).json();
  const token = await service.login(GUARDED.login, GUARDED.password);
  const home = await (
    await fetch(
      `${config.v3_home.url}?access_token=${(token.auth as { access_token: string }).access_token}`,
      { headers: AGENT_HEADERS },
    )
  ).json();
  // The position in the reply is also the number in the test id: a section at index 7 is looked up
  // as "section-7". If the slug is missing the index is -1, no element matches and the click times
  // out.
  const index = (home.sections as { slug: string }[]).findIndex(
    (section) => section.slug === 'parental-control',
  );
  const tile = page.getByTestId(`section-${index}`).locator('img').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(
    page.getByText('Enter your account password to manage parental control'),
  ).toBeVisible();
});

test('sign-up under fr-FR still sends the birthday as "YYYY-MM-DD"', async ({
  page,
  service: _service,
}) => {
  const creations = recordRequests(page, '/v2/accounts');
  await openScreen(page, 'SignUp', { lang: 'fr-FR' });
  await page.getByLabel('E-mail', { exact: true }).fill('louise@avoro.test');
  await page.getByLabel('Mot de passe', { exact: true }).fill('abcdef');
  await page.getByRole('button', { name: 'Date de naissance' }).click();
  await page.getByLabel('date', { exact: true }).fill('1990-05-17');
  await page.getByRole('button', { name: 'Valider' }).click();
  // The field shows the day first, as French readers expect, while the request below must keep the
  // year first. The two formats are checked apart because the shown text must not leak into the
  // body.
  await expect(page.getByLabel('Date de naissance', { exact: true })).toHaveValue('17/05/1990');
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await expect(page.getByText('Bienvenue sur Avoro+ ! Ton compte a bien été créé.')).toBeVisible();
  expect(creations[0].postDataJSON()).toMatchObject({ birthday: '1990-05-17' });
});
