/*
 * Walks through program pages, favourites and search suggestions the way a client would, by
 * following the actions in each reply. Records name their actions by key, so a test reads a name
 * such as on_play, looks it up in actions, and uses the url or payload it finds. The service is
 * shared and not reset here, so the favourites test removes what it added.
 */
import { startLocalService, type LocalService } from '../src/server';
import { call, errorOf, seededCredentials, send } from '../test-support/client';

let service: LocalService;
const url = (path: string, token?: string) =>
  `${service.url}${path}${token ? `${path.includes('?') ? '&' : '?'}access_token=${token}` : ''}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

async function viewerToken(): Promise<string> {
  const { body } = await send<{ auth: { access_token: string } }>(url('/v3.1/auth/login'), 'POST', {
    grant_type: 'password',
    ...seededCredentials('viewer'),
  });
  return body.auth.access_token;
}

type Program = {
  id: string;
  user_state: { in_favorites?: boolean };
  /**
   * Keyed by action name; on_play and on_add_favorite below refer to these keys.
   */
  actions: Record<string, { type: string; url: string; method?: string; payload?: unknown }>;
  on_play?: string[];
  /**
   * Absent when there is no session, since a favourite needs an account to belong to.
   */
  on_add_favorite?: string;
  image_bundle: Record<string, unknown>;
};
type ProgramPage = {
  program: Program;
  casting: { items: { type: string }[] };
  sharing: { message: string; url: string };
};

describe('program pages', () => {
  it('answer the whole page, with a play action the player can ask for', async () => {
    const { status, body } = await call<ProgramPage>(url('/v2/programs/103-6001'));
    expect(status).toBe(200);
    expect(body.program.on_play).toEqual(['play']);
    expect(body.program.image_bundle).toHaveProperty('backdrop_blurred');
    expect(body.casting.items.every((item) => item.type === 'person')).toBe(true);
    expect(body.sharing.url).toContain('103-6001');
    // Logged out, nobody's favourites are described.
    expect(body.program.on_add_favorite).toBeUndefined();

    const play = new URL(body.program.actions.play!.url);
    // The action's url is absolute, so only its path and query are kept, and url() can then add
    // the token with the right separator. The 200 shows that the page hands out a play address the
    // service really answers.
    const asset = await call(url(`${play.pathname}${play.search}`, await viewerToken()));
    expect(asset.status).toBe(200);
  });

  it('answer an unknown id with a 404 and a message for the viewer', async () => {
    const { status, body } = await call(url('/v2/programs/999-1'));
    expect(status).toBe(404);
    expect(errorOf(body).user_message).toBeTruthy();
  });
});

describe('favourites', () => {
  it('are added and removed through the actions the items carry, and listed on My list', async () => {
    const token = await viewerToken();
    // Fetches the page again on each call, so the flag read after a change comes from the service
    // and not from an earlier reply.
    const page = async () =>
      (await call<ProgramPage>(url('/v2/programs/102-6005', token))).body.program;
    const before = await page();
    expect(before.user_state.in_favorites).toBe(false);
    const add = before.actions[before.on_add_favorite!]!;
    expect(add).toMatchObject({ type: 'api_action', method: 'POST' });
    // The page id '102-6005' is the channel and the program joined by a dash, and the payload
    // carries the two as separate numbers.
    expect(add.payload).toEqual({ item_type: 1, channel_id: 102, program_id: 6005 });

    expect((await send(url('/v2/me/favorites', token), 'POST', add.payload)).status).toBe(200);
    expect((await page()).user_state.in_favorites).toBe(true);
    const myList = await call<{ sections: { items: { id: string }[] }[] }>(
      url('/v2/pages/my-list', token),
    );
    // Expects this program alone, so the viewer's list has to be empty when the test starts.
    expect(myList.body.sections[0]?.items.map((item) => item.id)).toEqual(['102-6005']);

    // Removal takes the same payload as adding; only the method differs.
    expect((await send(url('/v2/me/favorites', token), 'DELETE', add.payload)).status).toBe(200);
    expect((await page()).user_state.in_favorites).toBe(false);
    const emptied = await call<{ empty_view?: unknown }>(url('/v2/pages/my-list', token));
    expect(emptied.body.empty_view).toBeDefined();
  });

  // The three refusals are distinct: no session gives 401, an unsupported item_type 400, and a
  // well-formed request for a program that does not exist 404.
  it.each([
    ['no session', undefined, { item_type: 1, channel_id: 102, program_id: 6005 }, 401],
    ['an unknown kind', 'token', { item_type: 9, channel_id: 102 }, 400],
    ['an unknown program', 'token', { item_type: 1, channel_id: 102, program_id: 1 }, 404],
  ])('refuse %s', async (_name, withToken, body, status) => {
    // The table's 'token' is just a marker. The real token is fetched here because the service is
    // not running when the table is built.
    const token = withToken ? await viewerToken() : undefined;
    expect((await send(url('/v2/me/favorites', token), 'POST', body)).status).toBe(status);
  });
});

describe('search suggestions', () => {
  it('lead to a section, a category page and a program, one naming another action first', async () => {
    const { body } = await call<{
      section: { items: { on_click: string[]; actions: Record<string, { url: string }> }[] };
    }>(url('/v3/search-home'));
    const targets = body.section.items.map((item) => {
      // A click can list several actions, so the first 'goto_' name is preferred and the first
      // entry is the fallback. For the second item, taking the first entry outright would pick an
      // action that is not the navigation.
      const name = item.on_click.find((entry) => entry.startsWith('goto_')) ?? item.on_click[0]!;
      return new URL(item.actions[name]!.url).pathname;
    });
    expect(targets).toEqual([
      '/v2/sections/popular-series',
      '/v2/categories/night-cinema',
      '/v2/programs/103-6001',
    ]);
    expect(body.section.items[1]?.on_click[0]).not.toMatch(/^goto_/);
    // Each target is requested without a token, so suggestions have to lead to pages that
    // anonymous viewers can open.
    for (const target of targets) expect((await call(url(target))).status).toBe(200);
  });
});
