/*
 * Checks the local service's catalogue, image and health replies over real HTTP. One server is
 * started for all the tests below and closed at the end. JSON replies go through getJson, which
 * also checks their content type, while SVG replies are fetched directly. Page checks run from
 * section to item: expectSectionShape hands its items to expectItemShape, which collects image
 * addresses with bundleUrls. The home page is fetched once and shared by the tests that only read
 * it.
 */
import type {
  CategoryPage,
  ImageBundle,
  Item,
  References,
  SectionRecord,
  ServiceConfig,
} from '../src/catalogue/records';
import { startLocalService, type LocalService } from '../src/server';
import { apiFetch } from '../test-support/client';

/**
 * Assigned in beforeAll, so it is undefined while the test tables are being built. That is why the
 * tables hold paths and the address is joined on inside the test bodies.
 */
let service: LocalService;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files can run in parallel. The real
  // address is known only from service.url.
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

/**
 * T is a cast that nothing checks at run time, so the callers have to assert the members they rely
 * on. The content type is asserted for error replies too.
 */
async function getJson<T>(path: string): Promise<{ status: number; body: T }> {
  const response = await apiFetch(`${service.url}${path}`);
  expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  return { status: response.status, body: (await response.json()) as T };
}

/**
 * Whole seconds, the unit of the timestamps it is compared with.
 */
function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * Flattens two levels, first the groups of the bundle and then the sizes in each group. Two groups
 * of three sizes give six addresses.
 */
function bundleUrls(bundle: ImageBundle): string[] {
  return Object.values(bundle).flatMap((sizes) => Object.values(sizes).map((image) => image.url));
}

/**
 * Walks arrays and object values recursively and leaves out object keys. Numbers, booleans and
 * null give an empty list; the truthiness test is needed because typeof null is 'object'.
 */
function allStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(allStrings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(allStrings);
  return [];
}

/**
 * Pairs a config member with the path it must point to. The URL sweep further down reuses the
 * paths, so a page added here is covered there as well.
 */
const PAGE_ENTRIES = [
  ['v3_home', '/v2/pages/home'],
  ['live_home', '/v2/pages/live-tv'],
  ['on_demand_home', '/v2/pages/on-demand'],
  ['radio_home', '/v2/pages/radios'],
  ['my_list', '/v2/pages/my-list'],
] as const;

describe('configuration', () => {
  it('points every page entry back at this server, and each one answers', async () => {
    const { status, body } = await getJson<ServiceConfig>('/v2/config');
    expect(status).toBe(200);
    for (const [entry, path] of PAGE_ENTRIES) {
      expect(body[entry]?.url).toBe(`${service.url}${path}`);
      // The fallback to an empty string only satisfies the type checker, since a missing entry has
      // already failed the line above.
      expect((await apiFetch(body[entry]?.url ?? '')).status).toBe(200);
    }
  });
});

describe('references', () => {
  it('carries the server clock, the kept lists and one member clients drop', async () => {
    const before = nowSeconds();
    const { body } = await getJson<References>('/v2/references');
    expect(Number.isInteger(body.now.timestamp)).toBe(true);
    // The 60 seconds allow for a slow run, yet a timestamp in milliseconds would still fail.
    expect(Math.abs(body.now.timestamp - before)).toBeLessThanOrEqual(60);
    expect(body.categories.length).toBeGreaterThan(0);
    expect(body.supported_languages.map((language) => language.code)).toEqual(['en', 'fr', 'pt']);
    for (const channel of body.channels) {
      expect(typeof channel.id).toBe('number');
      expect(bundleUrls(channel.image_bundle).length).toBeGreaterThan(0);
    }
    // Removes the four members named here from the reply's keys. At least one other must remain,
    // so that clients are exercised with a member they do not know.
    const extra = Object.keys(body).filter(
      (key) => !['now', 'categories', 'channels', 'supported_languages'].includes(key),
    );
    expect(extra.length).toBeGreaterThan(0);
  });
});

describe('app record', () => {
  // A missing parameter counts as false, the same as an explicit false.
  it.each([
    ['?onboarded=true', true],
    ['?onboarded=false', false],
    ['', false],
  ])('GET /v2/app%s echoes onboarded %p', async (query, onboarded) => {
    const { status, body } = await getJson<{ app: { id: string }; onboarded: boolean }>(
      `/v2/app${query}`,
    );
    expect(status).toBe(200);
    expect(body.onboarded).toBe(onboarded);
    expect(typeof body.app.id).toBe('string');
  });

  // Only lowercase true and false are accepted. The empty value is refused as well, so
  // "?onboarded=" gives 400 while leaving the parameter out gives false.
  it.each(['yes', '1', 'TRUE', ''])('rejects onboarded=%p with 400', async (value) => {
    const { status, body } = await getJson<{ error: { developer_message: string } }>(
      `/v2/app?onboarded=${value}`,
    );
    expect(status).toBe(400);
    expect(body.error.developer_message).toMatch(/onboarded/);
  });
});

describe('pages', () => {
  function expectItemShape(item: Item): void {
    expect(['string', 'number']).toContain(typeof item.id);
    expect(typeof item.type).toBe('string');
    expect(item.title).toEqual(expect.any(String));
    expect(bundleUrls(item.image_bundle).length).toBeGreaterThan(0);
    // A missing detail action gives undefined here, which fails the match, so each item must have
    // one.
    expect(item.actions.detail?.type).toEqual(expect.any(String));
    // A tile that asks for a login first opens its page as the login's follow-up.
    const detail =
      item.actions.detail?.type === 'forward'
        ? (item.actions.detail as { follow_up_action?: { url?: string } }).follow_up_action
        : item.actions.detail;
    expect(detail?.url).toMatch(new RegExp(`^${service.url}/`));
    expect(Array.isArray(item.styles)).toBe(true);
    expect(item.user_state).toEqual({});
    if (item.type === 'program') {
      // A program's id is built from its metadata: channel 101 and program 5001 give "101-5001".
      expect(item.id).toBe(`${item.metadata?.channel_id}-${item.metadata?.program_id}`);
      expect(item.subtitle).toEqual(expect.any(String));
    }
  }

  // Checks a section as a page embeds it, that is, its first slice. Sections without items fail,
  // so my-list is tested separately.
  function expectSectionShape(section: SectionRecord): void {
    expect(section.slug).toMatch(/^[a-z0-9-_]+$/);
    expect(section.title_formatter).toEqual({ format: expect.any(String), parts: [] });
    expect(section.title_formatter.format.length).toBeGreaterThan(0);
    expect(section.context).toEqual(
      expect.objectContaining({ display_type: expect.any(String), layout: expect.any(String) }),
    );
    expect(section.items.length).toBeGreaterThan(0);
    expect(section.pager.offset).toBe(0);
    // The limit reports how many items were sent, and total_count how many exist. A section
    // showing 8 of 10 has limit 8 and total_count 10.
    expect(section.pager.limit).toBe(section.items.length);
    expect(section.pager.total_count).toBeGreaterThanOrEqual(section.items.length);
    section.items.forEach(expectItemShape);
  }

  let home: CategoryPage;
  let homeFetchedAt: number;

  beforeAll(async () => {
    // Taken before the request, so the broadcast times are compared with the moment of the fetch
    // and not with the moment a later test runs.
    homeFetchedAt = nowSeconds();
    home = (await getJson<CategoryPage>('/v2/pages/home')).body;
  });

  // Reads home when called, not when defined, so it works although beforeAll fills home later.
  const section = (slug: string): SectionRecord | undefined =>
    home.sections.find((candidate) => candidate.slug === slug);

  it('home is a titled page of at least four well-formed sections with unique slugs', () => {
    expect(home.page.title).toBe('Home');
    expect(home.sections.length).toBeGreaterThanOrEqual(4);
    home.sections.forEach(expectSectionShape);
    const slugs = home.sections.map((candidate) => candidate.slug);
    // A set drops duplicates, so equal sizes mean that no slug occurs twice.
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  it('on-tv-now holds live broadcasts around the time of the request', () => {
    const live = section('on-tv-now');
    // Needed before the loop: with the section missing, the loop would run over an empty list and
    // check nothing.
    expect(live?.items.length).toBeGreaterThan(0);
    for (const item of live?.items ?? []) {
      expect(item.type).toBe('program');
      expect(item.video?.type).toBe('broadcast');
      expect(item.metadata?.channel_id).toEqual(expect.any(Number));
      // Comparisons with NaN are false, so a missing start or end time fails the checks below.
      const { start_at = NaN, end_at = NaN } = item.video ?? {};
      expect(start_at).toBeLessThan(end_at);
      // Generous window: checks times are computed per request, not frozen at load.
      expect(start_at).toBeLessThanOrEqual(homeFetchedAt + 60);
      expect(end_at).toBeGreaterThanOrEqual(homeFetchedAt - 60);
    }
  });

  it('has a carousel of on-demand programs already available', () => {
    // Finds the section by layout and content instead of by slug. An empty list would satisfy
    // every(), which is one reason expectSectionShape insists on items.
    const vod = home.sections.find(
      (candidate) =>
        candidate.context.layout === 'carousel' &&
        candidate.items.every((item) => item.type === 'program' && item.video?.type === 'vod'),
    );
    expect(vod).toBeDefined();
    for (const item of vod?.items ?? []) {
      expect(item.video?.available_from).toBeLessThan(homeFetchedAt + 60);
    }
  });

  it('has a section with more on the service than shown, with a view-more action', () => {
    const partial = home.sections.find(
      (candidate) => candidate.pager.total_count > candidate.items.length,
    );
    // The address must carry the section's own slug, because that is how the full list is
    // requested from the sections endpoint.
    expect(partial?.actions?.view_more).toEqual(
      expect.objectContaining({
        type: 'navigation',
        url: `${service.url}/v2/sections/${partial?.slug}`,
      }),
    );
  });

  it('has a grid-layout section', () => {
    expect(home.sections.some((candidate) => candidate.context.layout === 'grid')).toBe(true);
  });

  it.each([
    ['live-tv', 'Live TV'],
    ['on-demand', 'On demand'],
    ['radios', 'Radios'],
  ])('%s is a titled page of well-formed sections', async (slug, title) => {
    const { status, body } = await getJson<CategoryPage>(`/v2/pages/${slug}`);
    expect(status).toBe(200);
    expect(body.page.title).toBe(title);
    expect(body.sections.length).toBeGreaterThan(0);
    body.sections.forEach(expectSectionShape);
  });

  it('my-list is empty and carries an empty view', async () => {
    const { body } = await getJson<CategoryPage>('/v2/pages/my-list');
    expect(body.sections).toEqual([]);
    // Matches these four members and no others, and the interaction must offer exactly one button.
    expect(body.empty_view).toEqual({
      title: expect.any(String),
      subtitle: expect.any(String),
      image_url: expect.stringMatching(new RegExp(`^${service.url}/images/`)),
      // An anonymous viewer is offered a login that adds a programme afterwards.
      interaction: expect.objectContaining({ buttons: [expect.any(Object)] }),
    });
  });

  it('unknown page → 404 JSON error naming the page', async () => {
    const { status, body } = await getJson<{ error: { developer_message: string } }>(
      '/v2/pages/nope',
    );
    expect(status).toBe(404);
    expect(body.error.developer_message).toMatch(/nope/);
  });

  it('every URL on every page and in the references points at this server, and every image is served as SVG', async () => {
    // Gathers the references and the five pages in parallel, then treats all their strings as one
    // list.
    const documents = await Promise.all(
      ['/v2/references', ...PAGE_ENTRIES.map(([, path]) => path)].map(
        async (path) => (await getJson<unknown>(path)).body,
      ),
    );
    const strings = documents.flatMap(allStrings);
    // Comparing the filtered list with an empty one, here and for the addresses below, makes a
    // failure print the offending strings.
    expect(strings.filter((text) => text.includes('{{'))).toEqual([]);
    const urls = strings.filter((text) => /^https?:/.test(text));
    // The slash after the address matters: without it, a server on port 4000 would also accept an
    // address on port 40001.
    expect(urls.filter((url) => !url.startsWith(`${service.url}/`))).toEqual([]);

    // Pages share pictures, so duplicates are dropped and each image is requested once.
    const images = [...new Set(urls.filter((url) => url.includes('/images/')))];
    expect(images.length).toBeGreaterThan(0);
    for (const url of images) {
      const response = await fetch(url);
      // The address is part of the compared object so that a failure shows which image was wrong.
      expect({ url, status: response.status, type: response.headers.get('content-type') }).toEqual({
        url,
        status: 200,
        type: 'image/svg+xml',
      });
      // Reads the body to its end so that the connection is released before the next request.
      await response.arrayBuffer();
    }
  });
});

describe('images', () => {
  it('draws the name on a gradient and lets clients cache it', async () => {
    // The small size must come out 320 wide, and the hyphen in the name is drawn as a space:
    // glass-city becomes "glass city".
    const response = await fetch(`${service.url}/images/poster/glass-city.svg?size=small`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const svg = await response.text();
    expect(svg).toMatch(/^<svg [^>]*width="320"/);
    expect(svg).toContain('linearGradient');
    expect(svg).toContain('glass city');
    expect(svg.length).toBeLessThan(4096);
  });

  // Compares whole SVG texts from separate requests, so a picture may depend on nothing that
  // changes between calls, such as the time or a random number.
  it('gives the same name the same picture and different names different colours', async () => {
    const fetchSvg = async (name: string) =>
      (await fetch(`${service.url}/images/landscape/${name}.svg`)).text();
    expect(await fetchSvg('alpha')).toBe(await fetchSvg('alpha'));
    expect(await fetchSvg('alpha')).not.toBe(await fetchSvg('beta'));
  });

  // An unknown kind, extension or name gives 404, a bad query value 400. The encoded slash in the
  // third row would decode to "../secret", which must not be taken as a path.
  it.each([
    ['/images/unknown-kind/a.svg', 404],
    ['/images/poster/a.png', 404],
    ['/images/poster/..%2Fsecret.svg', 404],
    ['/images/poster/a.svg?size=huge', 400],
    ['/images/poster/a.svg?channel=%3Cscript%3E', 400],
  ])('%s → %p JSON error', async (path, status) => {
    // Going through getJson also proves that errors under the image paths are sent as JSON, not as
    // SVG.
    const { status: actual, body } = await getJson<{ error: { error_code: number } }>(path);
    expect(actual).toBe(status);
    expect(body.error.error_code).toEqual(expect.any(Number));
  });
});

describe('health', () => {
  it('answers ok', async () => {
    expect(await getJson('/health')).toEqual({ status: 200, body: { ok: true } });
  });
});
