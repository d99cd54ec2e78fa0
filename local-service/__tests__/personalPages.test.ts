/*
 * Compares pages as anonymous and logged-in viewers see them, and follows the actions those pages
 * carry. An action that needs a login holds its real goal in follow_up_action, which the client
 * carries out once it has a session. The service is reset before each test, so favourites added in
 * one do not show in another.
 */
import { startLocalService, type LocalService } from '../src/server';
import { seededCredentials, send } from '../test-support/client';

let service: LocalService;
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  await send(url('/control/reset'), 'POST');
});

async function tokenOf(name: string): Promise<string> {
  const { body } = await send<{ auth: { access_token: string } }>(url('/v3.1/auth/login'), 'POST', {
    grant_type: 'password',
    ...seededCredentials(name),
  });
  return body.auth.access_token;
}

type Page = {
  /**
   * Only the members these tests read are typed; actions stay loose because their fields differ by
   * type.
   */
  sections: {
    slug: string;
    items: { id: string; actions: Record<string, Record<string, unknown>> }[];
  }[];
  empty_view?: {
    interaction?: { buttons: unknown[]; actions: Record<string, Record<string, unknown>> };
  };
};

describe('pages that depend on who asks', () => {
  it('Home offers anonymous viewers one tile that asks for a login before its page', async () => {
    const { body } = await send<Page>(url('/v2/pages/home'), 'GET');
    const tiles = body.sections.flatMap((section) => section.items);
    const forwards = tiles.filter((tile) => tile.actions.detail?.type === 'forward');
    expect(forwards).toHaveLength(1);
    // The forward action has no url of its own. The program page sits in the follow-up, as an
    // absolute address built from the service's own url and the tile's id.
    expect(forwards[0].actions.detail.url).toBeUndefined();
    expect(forwards[0].actions.detail.follow_up_action).toEqual({
      type: 'navigation',
      template: 'program_detail',
      url: url(`/v2/programs/${forwards[0].id}`),
    });

    const token = await tokenOf('viewer');
    const logged = await send<Page>(url(`/v2/pages/home?access_token=${token}`), 'GET');
    const all = logged.body.sections.flatMap((section) => section.items);
    // With a session there is nothing to ask for first, so no tile keeps the forward type.
    expect(all.some((tile) => tile.actions.detail?.type === 'forward')).toBe(false);
  });

  it('Home offers a logged-in viewer one tile that opens the parental settings', async () => {
    const anonymous = await send<Page>(url('/v2/pages/home'), 'GET');
    // Returns the matching tiles themselves, so the same helper shows none for the anonymous page
    // and exactly one for the logged-in page.
    const template = (page: Page) =>
      page.sections
        .flatMap((section) => section.items)
        .filter((tile) => tile.actions.detail?.template === 'create_or_check_password');
    expect(template(anonymous.body)).toEqual([]);
    const token = await tokenOf('guarded');
    const logged = await send<Page>(url(`/v2/pages/home?access_token=${token}`), 'GET');
    expect(template(logged.body)).toHaveLength(1);
  });

  it("My list's login button adds a programme, which the user's list then shows", async () => {
    const anonymous = await send<Page>(url('/v2/pages/my-list'), 'GET');
    const interaction = anonymous.body.empty_view?.interaction;
    // The button names its action by key, and 'login' is then looked up in the actions beside it.
    expect(interaction?.buttons).toEqual([{ title: 'Log in', on_click: ['login'] }]);
    const followUp = interaction?.actions.login.follow_up_action as {
      method: string;
      url: string;
      payload: unknown;
    };

    const token = await tokenOf('viewer');
    const before = await send<Page>(url(`/v2/pages/my-list?access_token=${token}`), 'GET');
    // The list has to start empty for the final check to prove that the one programme in it came
    // from the follow-up.
    expect(before.body.sections).toEqual([]);
    // Replays the follow-up as a client would after login, with the url, method and payload the
    // page supplied. Its url has no query yet, so the token can be added with '?'.
    const added = await send(
      `${followUp.url}?access_token=${token}`,
      followUp.method,
      followUp.payload,
    );
    expect(added.status).toBe(200);
    const after = await send<Page>(url(`/v2/pages/my-list?access_token=${token}`), 'GET');
    expect(after.body.sections.flatMap((section) => section.items.map((item) => item.id))).toEqual([
      '103-6002',
    ]);
    // The empty view goes away as soon as the list has something to show, so a client does not
    // have to choose between the two.
    expect(after.body.empty_view).toBeUndefined();
  });
});
