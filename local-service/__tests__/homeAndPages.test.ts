/*
 * Reads Home, season, person and radio pages from a running service and checks how account, device
 * type and favourites change them. Tests log in through the real login route and pass the token in
 * the query, while requests without a token are anonymous. The service is shared and is not reset
 * between tests, so what one test changes for an account can still be there for a later one.
 */
import { startLocalService, type LocalService } from '../src/server';
import { AGENT_HEADER_VALUE, call, seededCredentials, send } from '../test-support/client';

let service: LocalService;
/**
 * The token joins with '&' when the path already has a query and with '?' otherwise. Without a
 * token the path is left as it is.
 */
const url = (path: string, token?: string) =>
  `${service.url}${path}${token ? `${path.includes('?') ? '&' : '?'}access_token=${token}` : ''}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

async function tokenOf(name: string): Promise<string> {
  const { body } = await send<{ auth: { access_token: string } }>(url('/v3.1/auth/login'), 'POST', {
    grant_type: 'password',
    ...seededCredentials(name),
  });
  return body.auth.access_token;
}

type Section = {
  slug: string;
  /**
   * Optional because only some sections say how their titles are built; the resume section below
   * does.
   */
  context: { display_type: string; title_format?: string };
  items: Record<string, unknown>[];
  pager: { total_count: number };
};
type Home = { sections: Section[] };

describe("the viewer's Home", () => {
  it('opens with its own sections in order, then the catalogue Home', async () => {
    const token = await tokenOf('viewer');
    const { body } = await call<Home>(url('/v2/pages/home', token));
    const slugs = body.sections.map((section) => section.slug);
    // Only the first six places are fixed. What follows comes from the catalogue, so one known
    // slug is enough to show that it was appended.
    expect(slugs.slice(0, 6)).toEqual([
      'trade_marketing',
      'continue_watching',
      'welcome-card',
      'people',
      'banner-3',
      'about',
    ]);
    expect(slugs).toContain('on-tv-now');
    const [banners, resume] = body.sections;
    expect(banners!.items.some((item) => 'video_bundle' in item)).toBe(true);
    // A banner's program page is found under the id of the programme it opens.
    expect(banners!.items.map((item) => item.id)).toEqual(['103-6001', '103-6002', '103-6006']);
    expect(resume!.context.title_format).toBe('remaining');
    // The total exceeds the items sent, so the section holds just part of a longer list and a
    // client has to page for the rest.
    expect(resume!.pager.total_count).toBeGreaterThan(resume!.items.length);
    const video = (item: Record<string, unknown>) =>
      item.video as { duration: number; watch_progress: number };
    // At least one video is watched past its own length. With a duration of 100 and a progress of
    // 120, a plain subtraction would leave -20, so clients meet this edge case in the seeded data.
    expect(resume!.items.some((item) => video(item).watch_progress > video(item).duration)).toBe(
      true,
    );
  });

  // Whether an account gets its own Home depends on the account and the device together: 'viewer'
  // has one on a phone but not on a tv, 'lounge' has one on both, and 'crowded' gets none on a
  // phone.
  it.each([
    ['viewer', 'phone', true],
    ['viewer', 'tv', false],
    ['lounge', 'tv', true],
    ['lounge', 'phone', true],
    ['crowded', 'phone', false],
  ])('%s on a %s gets its own Home: %s', async (name, type, own) => {
    const token = await tokenOf(name);
    // The header carries JSON, so it is parsed, given another type and serialised again. The
    // remaining fields keep their usual values, which leaves the device type as the only
    // difference between rows.
    const agent = JSON.stringify({ ...JSON.parse(AGENT_HEADER_VALUE), type });
    const { body } = await call<Home>(url('/v2/pages/home', token), {
      headers: { 'X-Korvane-Agent': agent },
    });
    expect(body.sections[0]!.slug === 'trade_marketing').toBe(own);
  });

  it('remembers a closed card for the account only', async () => {
    const token = await tokenOf('viewer');
    // Nothing here resets the service, so the closed card can outlast this test. The test that
    // expects 'welcome-card' in third place runs earlier and should stay ahead of this one.
    const closed = await send(url('/v2/me/cards/welcome', token), 'DELETE');
    expect(closed.status).toBe(200);
    const { body } = await call<Home>(url('/v2/pages/home', token));
    expect(body.sections.map((section) => section.slug)).not.toContain('welcome-card');
    // Without a token the page does not open with the account's own sections, so the closed card
    // belongs to the account and not to Home at large.
    const anonymous = await call<Home>(url('/v2/pages/home'));
    expect(anonymous.body.sections[0]!.slug).not.toBe('trade_marketing');
  });
});

describe('season, person and radio pages', () => {
  it('a season page holds the selector of three seasons, its casting and episodes', async () => {
    const { status, body } = await call<{
      season: { id: number; metadata: { channel_id: number }; on_play: string[] };
      seasons_selector: Section;
      casting: Section;
      season_episode_sections: Section[];
    }>(url('/v2/seasons/902'));
    expect(status).toBe(200);
    expect(body.season.id).toBe(902);
    expect(body.season.on_play).toEqual(['play']);
    expect(body.seasons_selector.context.display_type).toBe('selectable_tag');
    // The selector lists the season being viewed, 902, along with its neighbours, so a client can
    // mark the current one without adding it.
    expect(body.seasons_selector.items.map((item) => item.id)).toEqual([901, 902, 903]);
    expect(body.casting.items[0]!.type).toBe('person');
    expect(body.season_episode_sections[0]!.items.length).toBeGreaterThan(0);
    expect((await call(url('/v2/seasons/999'))).status).toBe(404);
  });

  it('a person without programs has an empty programs section', async () => {
    const { body } = await call<{ programs: Section; person: { title: string } }>(
      url('/v2/persons/person-lea-moreau'),
    );
    expect(body.person.title).toBe('Léa Moreau');
    // The section is present with an empty list, so a client can read its items without first
    // checking that the section exists.
    expect(body.programs.items).toEqual([]);
  });

  it.each([
    [201, true],
    [204, false],
  ])('radio %i: its page plays through a play_radio action; sharing %s', async (id, shared) => {
    const { body } = await call<{
      radio_channel: { on_play: string[]; actions: Record<string, { type: string }> };
      sharing?: unknown;
    }>(url(`/v2/radio-channels/${id}`));
    // on_play holds names of entries in actions, not the actions themselves. Looking the first
    // name up checks that link without fixing what the name is.
    const [name] = body.radio_channel.on_play;
    expect(body.radio_channel.actions[name!]!.type).toBe('play_radio');
    // Tests for the key itself: radio 204 has to leave sharing out, and a null value would fail
    // here.
    expect('sharing' in body).toBe(shared);
  });

  // The item_type decides which id field names the favourite: 4 goes with person_id, 6 with
  // radio_channel_id and 2 with season_id. The last column is the key under which the page holds
  // that record.
  it.each([
    [{ item_type: 4, person_id: 'person-ana-ribeiro' }, '/v2/persons/person-ana-ribeiro', 'person'],
    [{ item_type: 6, radio_channel_id: 202 }, '/v2/radio-channels/202', 'radio_channel'],
    [{ item_type: 2, season_id: 901 }, '/v2/seasons/901', 'season'],
  ])('a favourite %j shows in the page it belongs to', async (payload, path, member) => {
    const token = await tokenOf('crowded');
    expect((await send(url('/v2/me/favorites', token), 'POST', payload)).status).toBe(200);
    const { body } = await call<Record<string, { user_state: unknown; styles: unknown }>>(
      url(path, token),
    );
    // The favourite shows in two places, as a flag in user_state and as an entry in styles, and
    // the two have to agree.
    expect(body[member]!.user_state).toMatchObject({ in_favorites: true });
    expect(body[member]!.styles).toContain('favorite');
  });
});
