/*
 * Checks the service's endpoints in two parts. The first sends tables of requests to prove who may
 * call what: users only, anyone, or callers whose token is ignored. The second checks the replies
 * themselves, from playback and parental control to search and deeplinks. The server state is
 * reset before each test in both parts, and tests that need a user log in again through tokenOf.
 * The token travels as a query parameter, which withToken adds.
 */
import { startLocalService, type LocalService } from '../src/server';
import { call, errorOf, seededCredentials, send, type Answer } from '../test-support/client';

let service: LocalService;
/**
 * A function, because the address is not known until beforeAll has run.
 */
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

/**
 * Logs a seeded account in with its password and returns the access token. Each call is a new
 * login.
 */
async function tokenOf(name: string): Promise<string> {
  const { body } = await send<{ auth: { access_token: string } }>(url('/v3.1/auth/login'), 'POST', {
    grant_type: 'password',
    ...seededCredentials(name),
  });
  return body.auth.access_token;
}

/**
 * Picks the separator by looking for an existing query: "/v2/me" gets "?access_token=", while
 * "/v2/me/assets?id=101" gets "&access_token=". Without a token the path stays as it is, which
 * makes the call anonymous.
 */
function withToken(path: string, token: string | undefined): string {
  if (token === undefined) return url(path);
  return url(`${path}${path.includes('?') ? '&' : '?'}access_token=${token}`);
}

/**
 * The labels let a row be written as a short array; the body is left out for requests that send
 * none.
 */
type Row = [method: string, path: string, body?: unknown];

function request([method, path, body]: Row, token?: string): Promise<Answer> {
  return send(withToken(path, token), method, body);
}

/** Need a logged-in user. */
const USER_ONLY: Row[] = [
  ['GET', '/v2/me'],
  ['GET', '/v2/me/devices'],
  ['GET', '/v2/me/actions'],
  ['POST', '/v2/me/actions/follow', { person_id: 42 }],
  ['DELETE', '/v2/me/actions/follow', { person_id: 42 }],
  ['GET', '/v2/me/opt-ins'],
  ['POST', '/v2/me/opt-ins', { news: ['push'] }],
  ['GET', '/v2/me/settings/download-quality'],
  ['POST', '/v2/me/settings/download-quality', { quality: 'high' }],
  ['GET', '/v1/me/subscription'],
  ['GET', '/v2.1/me/app-start'],
  ['GET', '/v4/me/bookmarks/sections'],
  ['GET', '/v2/me/assets?id=101&type=channel'],
  ['GET', '/v2/me/parental-control/password_action'],
  ['GET', '/v2/me/parental-control/manage'],
  ['GET', '/v2/me/parental-control/manage/edit_pin'],
  ['GET', '/v2/me/parental-control/manage/level'],
  ['PUT', '/v2/me/parental-control/manage/level', { level: 2 }],
  ['PUT', '/v2/me/parental-control/manage/level', { hide_locked_posters: true }],
  ['PUT', '/v2/me/parental-control/manage/pin', { pin_code: '1357' }],
  ['PATCH', '/v2/me/account', { first_name: 'Vera' }],
  ['POST', '/v3/auth/login/continue'],
];

/** Authenticated on the app's side, but answered for anonymous callers too. */
const ANYONE: Row[] = [
  ['GET', '/v2/pages/home'],
  ['GET', '/v2/sections/popular-series'],
  ['GET', '/v2/programs/101-5001'],
  ['GET', '/v2/radio-channels/201'],
  ['GET', '/v2/channels/101/sections'],
  ['GET', '/v4/channels/home/sections'],
  ['GET', '/v3/search-home'],
  ['POST', '/v2/search', { query: 'news' }],
  ['GET', '/v3.1/remote/programs/from-channel/101'],
  ['GET', '/v1/radio-channels/201/now-playing'],
  ['POST', '/v2/deeplinks/actions', { deeplink: 'avoroplus://program?channel_id=101&id=5001' }],
];

/** Anonymous by nature: a token, even a dead one, changes nothing. */
const ANONYMOUS: Row[] = [
  ['GET', '/v2/config'],
  ['GET', '/v2/references'],
  ['GET', '/v2/references/legal'],
  ['GET', '/v3/countries'],
  ['GET', '/v2/app?onboarded=true'],
  ['GET', '/v2/link/codes'],
  ['POST', '/v1/track/static', { type: 'page', action: 'view', payload: { page: 'home' } }],
  ['POST', '/v2/auth/reset-password', { email: 'viewer@avoro.test' }],
];

const label = (row: Row) => `${row[0]} ${row[1]}`;

describe('access rules', () => {
  let token: string;

  // Rows change settings and PINs, and one group expires tokens, so each test starts from reset
  // state with a token of its own.
  beforeEach(async () => {
    await send(url('/control/reset'), 'POST');
    token = await tokenOf('viewer');
  });

  // Each row is paired with its label because the test title prints the first value, and the row
  // itself would print as an array.
  it.each(USER_ONLY.map((row) => [label(row), row] as const))(
    '%s: code 1 when anonymous, 2xx for a user',
    async (_label, row) => {
      // The same row is sent twice, so the token is the only difference between the refusal and
      // the success.
      const anonymous = await request(row);
      expect(anonymous.status).toBe(401);
      expect(errorOf(anonymous.body)).toEqual(
        expect.objectContaining({ error_code: 1, user_message: expect.stringMatching(/\w/) }),
      );
      // Any 2xx status will do, since the rows mix reads with different kinds of writes.
      expect((await request(row, token)).status).toBeLessThan(300);
    },
  );

  it.each(ANYONE.map((row) => [label(row), row] as const))(
    '%s: answers anonymous callers and users alike, but not an expired token',
    async (_label, row) => {
      expect((await request(row)).status).toBe(200);
      expect((await request(row, token)).status).toBe(200);
      await send(url('/control/tokens/expire'), 'POST');
      // An expired token is not treated as no token, although these paths answer anonymous
      // callers. Code 2 stands apart from code 1 for a missing login, so the client can tell that
      // it should refresh.
      expect(errorOf((await request(row, token)).body).error_code).toBe(2);
    },
  );

  it.each(ANONYMOUS.map((row) => [label(row), row] as const))(
    '%s: answers with or without a token, dead or alive',
    async (_label, row) => {
      expect((await request(row)).status).toBeLessThan(300);
      expect((await request(row, 'not-a-token')).status).toBeLessThan(300);
    },
  );

  it('parental password check takes the account password', async () => {
    // Sends the password with the token of the logged-in viewer. A wrong one is reported with its
    // own code, 103, and not as a missing login.
    const check = (password: string) =>
      request(['POST', '/v2/me/parental-control/password', { password }], token);
    expect((await check(seededCredentials('viewer').password)).status).toBe(200);
    expect(errorOf((await check('wrong')).body).error_code).toBe(103);
  });
});

describe('replies', () => {
  // Tests below set a PIN, follow people and save settings on the same viewer account, so their
  // order would matter without this.
  beforeEach(async () => {
    await send(url('/control/reset'), 'POST');
  });

  // Holds only the members that the tests here read.
  interface Asset {
    stream: { url: string; url_params?: Record<string, unknown> };
    metadata: { channel_id: number; program_id: number; asset_type: string };
    overlay: { id: string; metadata: Record<string, unknown> };
    screen_limiter: { url: string; interval: number };
  }

  it('a channel asset plays what is on air, with a stream and a session to ping', async () => {
    const token = await tokenOf('viewer');
    const asset = await call<Asset>(withToken('/v2/me/assets?id=101&type=channel', token));
    expect(asset.status).toBe(200);
    expect(asset.body.stream.url).toEqual(expect.stringMatching(/^http/));
    // Asked for channel 101, the server must pick the program on air itself. The overlay id joins
    // both numbers as 101-5001.
    expect(asset.body.metadata).toEqual({ channel_id: 101, program_id: 5001, asset_type: 'live' });
    expect(asset.body.overlay.id).toBe('101-5001');
    expect(asset.body.overlay.metadata).toEqual(
      expect.objectContaining({ channel_id: 101, program_id: 5001 }),
    );
    const { url: pingUrl, interval } = asset.body.screen_limiter;
    expect(interval).toBeGreaterThan(0);
    // Uses the ping address exactly as the asset gave it. It carries no query of its own, so the
    // token can follow a question mark.
    const ping = (body: unknown) =>
      send(`${pingUrl}?access_token=${encodeURIComponent(token)}`, 'POST', body);
    expect((await ping({ action: 'play', state: 'playing', position: 12 })).status).toBe(200);
    // The same body with an unknown action is refused, which shows that the action is checked
    // against a list. The last call, without a token, gets the code for a missing login.
    expect((await ping({ action: 'rewind', state: 'playing', position: 12 })).status).toBe(400);
    expect(errorOf((await send(pingUrl, 'POST', { action: 'ping' })).body).error_code).toBe(1);
  });

  // The third value is a pattern for the developer message, or undefined where only the status
  // counts. The first row expects the message to end with the full list of accepted types. The
  // last row asks for a video's id as a channel, which is not found.
  it.each<[string, number, RegExp | undefined]>([
    ['id=101&type=radio', 400, /channel,bookmark,vod,trailer,continue_watching,record$/],
    ['type=vod', 400, /id/],
    ['id=101-6003&type=vod&max_bitrate=abc', 400, /max_bitrate/],
    ['id=nope&type=vod', 404, undefined],
    ['id=101-6003&type=channel', 404, undefined],
  ])('assets?%s → %p', async (query, status, message) => {
    const token = await tokenOf('viewer');
    const answer = await call(withToken(`/v2/me/assets?${query}`, token));
    expect(answer.status).toBe(status);
    if (message) expect(errorOf(answer.body).developer_message).toMatch(message);
  });

  it('passes the bit-rate cap on to the stream parameters', async () => {
    const token = await tokenOf('viewer');
    const path = '/v2/me/assets?id=101-6003&type=vod&download=0&max_bitrate=500000';
    const { body } = await call<Asset>(withToken(path, token));
    expect(body.metadata.asset_type).toBe('vod');
    // The cap arrives as query text and must come out as a number. The comparison is exact, so the
    // download parameter may not be passed on.
    expect(body.stream.url_params).toEqual({ max_bitrate: 500000 });
  });

  // Follows the steps an app would take: the refused asset carries a PIN prompt, the prompt says
  // where to send the PIN, and the accepted PIN returns a play action whose address then works.
  it('a protected program asks the PIN of an account that has one, then plays', async () => {
    const token = await tokenOf('guarded');
    const locked = await call(withToken('/v2/me/assets?id=103&type=channel', token));
    expect(locked.status).toBe(403);
    const error = errorOf(locked.body) as ReturnType<typeof errorOf> & {
      execute_actions: {
        type: string;
        payload: { interaction: { actions: { submit: { method: string; url: string } } } };
      }[];
    };
    expect(error.error_code).toBe(902);
    const [pinInput] = error.execute_actions;
    expect(pinInput?.type).toBe('pin_input');
    const submit = pinInput?.payload.interaction.actions.submit as {
      method: string;
      url: string;
      payload: Record<string, unknown>;
    };
    // Sends back the payload that came with the prompt and adds the PIN to it, using the method
    // and address the server named.
    const check = (pin: string) =>
      send<{ execute_actions: { type: string; url: string }[] }>(
        `${submit.url}?access_token=${token}`,
        submit.method,
        { ...submit.payload, pin_code: pin },
      );
    // A wrong PIN first, to show that one failed attempt does not block the right one after it.
    expect(errorOf((await check('0000')).body).error_code).toBe(124);
    const accepted = await check('2468');
    const [play] = accepted.body.execute_actions;
    expect(play?.type).toBe('play');
    // The play address already has a query, so the token is joined with an ampersand. It must play
    // without asking for the PIN again.
    expect((await call(`${play?.url}&access_token=${token}`)).status).toBe(200);

    // The viewer account has no PIN after a reset, so the same channel plays at once.
    const viewer = await tokenOf('viewer');
    expect((await call(withToken('/v2/me/assets?id=103&type=channel', viewer))).status).toBe(200);
  });

  it('a new PIN must be 4 digits other than 0000, and marks the account', async () => {
    const token = await tokenOf('viewer');
    // Uses POST, while the access table sends PUT to the same path; the endpoint takes both.
    const setPin = (pin_code: string) =>
      send(withToken('/v2/me/parental-control/manage/pin', token), 'POST', { pin_code });
    // One value for each rule: the reserved 0000, too few digits, and a character that is not a
    // digit. All three give 124, the code a wrong PIN gets as well.
    for (const bad of ['0000', '123', '12a4']) {
      expect(errorOf((await setPin(bad)).body).error_code).toBe(124);
    }
    expect((await setPin('1357')).status).toBe(200);
    // Reads the account again, since the mark must be stored and not just returned by the call
    // that set the PIN.
    const { body } = await call<{ account: { is_parental_code_set: boolean } }>(
      withToken('/v2/me', token),
    );
    expect(body.account.is_parental_code_set).toBe(true);
  });

  it('the protection level screen selects the saved level and toggles', async () => {
    const token = await tokenOf('viewer');
    const path = withToken('/v2/me/parental-control/manage/level', token);
    // Two separate requests, because a body may carry only one setting. The second must leave the
    // saved level 3 as it was.
    await send(path, 'PUT', { level: 3 });
    await send(path, 'PUT', { hide_locked_posters: true });
    const { body } = await call<{
      options: { level: number; is_selected: boolean }[];
      toggle_options: { key: string; is_enabled: boolean }[];
    }>(path);
    // Comparing the whole filtered list proves that level 3 is selected and that no other level
    // is.
    expect(
      body.options.filter((option) => option.is_selected).map((option) => option.level),
    ).toEqual([3]);
    expect(body.toggle_options).toEqual([
      expect.objectContaining({ key: 'hide_locked_posters', is_enabled: true }),
      expect.objectContaining({ key: 'hide_locked_titles', is_enabled: false }),
    ]);
    // Refused in turn: a level that does not exist, two settings in one body, and an unknown key.
    for (const bad of [{ level: 9 }, { level: 2, hide_locked_posters: true }, { unknown: true }]) {
      expect((await send(path, 'PUT', bad)).status).toBe(400);
    }
  });

  it('opt-ins come back as saved; unknown ones are refused', async () => {
    const token = await tokenOf('viewer');
    const path = withToken('/v2/me/opt-ins', token);
    await send(path, 'POST', { news: ['push'] });
    const { body } = await call<{
      optins: { id: string; checkboxes: { type: string; checked: boolean }[] }[];
    }>(path);
    // The request lists only the ticked boxes, while the reply shows each box with its state.
    // Saving "push" alone therefore gives email false and push true.
    expect(body.optins.find((optIn) => optIn.id === 'news')?.checkboxes).toEqual([
      { type: 'email', checked: false },
      { type: 'push', checked: true },
    ]);
    expect((await send(path, 'POST', { spam: ['email'] })).status).toBe(400);
    // The value must be a list, so a bare string is refused even though it names a valid box.
    expect((await send(path, 'POST', { news: 'push' })).status).toBe(400);
  });

  it('the user actions carry the user data and follows', async () => {
    const token = await tokenOf('viewer');
    await send(withToken('/v2/me/actions/follow', token), 'POST', { person_id: 77 });
    const { body } = await call<Record<string, unknown>>(withToken('/v2/me/actions', token));
    // The follow appears under the person's id as a text key, 77 becoming "77". The match is
    // exact, so a follow left over from another test would fail it.
    expect(body).toEqual({
      execute_actions: [],
      user_data_programs: expect.any(Object),
      user_data_episodes: expect.any(Object),
      user_data_people: { '77': { followed: true } },
    });
  });

  it('search answers the four groups, those without matches without items', async () => {
    const search = (query: unknown) =>
      send<{ sections: { slug: string; items?: { title: string }[] }[] }>(
        url('/v2/search'),
        'POST',
        { query },
      );
    const { body } = await search('GLASS');
    // The four groups come back in this order whether or not they have matches.
    expect(body.sections.map((section) => section.slug)).toEqual([
      'programs',
      'channels',
      'radios',
      'people',
    ]);
    // Capital letters in the query still find "Glass City", so matching ignores case.
    expect(body.sections[0]?.items?.map((item) => item.title)).toEqual(['Glass City']);
    // A group without matches leaves the member out instead of sending an empty list. The first
    // group is skipped because it holds the one match.
    expect(body.sections.slice(1).some((section) => 'items' in section)).toBe(false);
    // A query of spaces is valid and finds nothing, whereas a number is refused.
    const blank = (await search('  ')).body.sections;
    expect(blank).toHaveLength(4);
    expect(blank.some((section) => 'items' in section)).toBe(false);
    expect((await search(42)).status).toBe(400);
  });

  it('the home view-more section page holds the rest, and pages through it', async () => {
    const home = await call<{
      sections: { slug: string; pager: { total_count: number }; actions?: unknown }[];
    }>(url('/v2/pages/home'));
    // The section that is only partly shown is recognised by its actions, the member that holds
    // view_more.
    const partial = home.body.sections.find((section) => section.actions);
    const page = await call<{
      page: { page_title: string };
      section: { items: unknown[]; pager: { offset: number; total_count: number } };
    }>(url(`/v2/sections/${partial?.slug}?offset=8&limit=5`));
    expect(page.body.page.page_title).toEqual(expect.any(String));
    // Five items are asked for from offset 8, but only two remain, so the pager reports limit 2.
    // The total stays the one announced on the home page.
    expect(page.body.section.pager).toEqual({
      offset: 8,
      limit: 2,
      total_count: partial?.pager.total_count,
    });
    expect(page.body.section.items).toHaveLength(2);
    expect((await call(url('/v2/sections/nope'))).status).toBe(404);
    expect((await call(url('/v2/sections/popular-series?limit=-1'))).status).toBe(400);
  });

  it('a channel page lists that channel only', async () => {
    const page = await call<{
      channel: { id: number };
      sections: { items: { metadata: { channel_id: number } }[] }[];
    }>(url('/v2/channels/102/sections'));
    expect(page.body.channel.id).toBe(102);
    for (const { items } of page.body.sections) {
      // Checked first because every() is true for an empty list and would prove nothing.
      expect(items.length).toBeGreaterThan(0);
      expect(items.every((item) => item.metadata.channel_id === 102)).toBe(true);
    }
    expect((await call(url('/v2/channels/999/sections'))).status).toBe(404);
  });

  it('the song now playing names the radio, a title, an artist and covers', async () => {
    const { body } = await call(url('/v1/radio-channels/202/now-playing'));
    // An exact match on the members, so any extra one fails. The covers may hold more sizes than
    // medium.
    expect(body).toEqual({
      radio_id: 202,
      title: expect.any(String),
      artist: expect.any(String),
      covers: expect.objectContaining({ medium: { url: expect.stringContaining('/images/') } }),
    });
    expect((await call(url('/v1/radio-channels/999/now-playing'))).status).toBe(404);
  });

  // The number is the count of actions returned. An unknown program gives an empty list, so the
  // app has nothing to carry out.
  it.each<[string, number]>([
    ['avoroplus://program?channel_id=101&id=5001', 1],
    ['avoroplus://channel?id=103', 1],
    ['avoroplus://radio?id=201', 1],
    ['avoroplus://program?id=424242', 0],
  ])('deeplink %s resolves to %p action(s)', async (deeplink, count) => {
    const { body } = await send<{ type: string }[]>(url('/v2/deeplinks/actions'), 'POST', {
      deeplink,
    });
    expect(body).toHaveLength(count);
    if (count) expect(body[0]?.type).toBe('navigation');
  });

  it.each<[string, string, unknown]>([
    ['deeplink that is not a URL', '/v2/deeplinks/actions', { deeplink: 'program 5001' }],
    ['tracking without an action', '/v1/track/static', { type: 'page' }],
    ['download quality out of the list', '/v2/me/settings/download-quality', { quality: 'ultra' }],
  ])('refuses a %s with 400', async (_name, path, body) => {
    // The download quality endpoint needs a user. With a token sent in each case, the 400 can only
    // come from the body and not from a missing login.
    const token = await tokenOf('viewer');
    expect((await send(withToken(path, token), 'POST', body)).status).toBe(400);
  });
});
