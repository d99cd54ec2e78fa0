/*
 * Exercises fault injection at two levels: the path matcher and the record bender are called
 * directly, then rules are posted to a running service and their effect is read through ordinary
 * requests. One service on a free port is shared by the tests here, so the reset after each test
 * keeps an unspent rule from reaching the next one. An HTTP test posts its rule first and then
 * requests a path that the rule matches.
 */
import { misshape, pathMatches } from '../src/control/faults';
import { startLocalService, type LocalService } from '../src/server';
import { apiFetch, send } from '../test-support/client';

let service: LocalService;
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

afterEach(async () => {
  await send(url('/control/reset'), 'POST');
});

const fault = (rule: Record<string, unknown>) => send(url('/control/fault'), 'POST', rule);

describe('fault path patterns', () => {
  // A ':id' part stands for exactly one segment, so it takes 'live' but not 'live/sections'. A
  // trailing '*' spans several segments but needs something after the slash, so '/v2' alone does
  // not match. Literal patterns compare the whole path, not a prefix.
  it.each([
    ['/v2/pages/home', '/v2/pages/home', true],
    ['/v2/pages/:id', '/v2/pages/live', true],
    ['/v2/pages/:id', '/v2/pages/live/sections', false],
    ['/v2/*', '/v2/pages/live/sections', true],
    ['/v2/*', '/v2', false],
    ['/v2/config', '/v2/configuration', false],
  ])('%s against %s: %s', (pattern, path, matches) => {
    expect(pathMatches(pattern, path)).toBe(matches);
  });
});

describe('misshapen records', () => {
  const page = {
    id: 'home',
    sections: [{ id: 's', items: [{ id: 1, channel_id: 2, title: 't' }] }],
  };
  // The first two modes replace the outer list, so nothing nested survives. 'null-members' keeps
  // both lists and nulls the plain values at each depth, while 'no-ids' drops the id and
  // channel_id keys altogether and leaves the title.
  it.each([
    ['lists-as-text', { id: 'home', sections: 'not a list' }],
    ['junk-lists', { id: 'home', sections: [null, 7, null, 0] }],
    [
      'null-members',
      { id: null, sections: [{ id: null, items: [{ id: null, channel_id: null, title: null }] }] },
    ],
    ['no-ids', { sections: [{ items: [{ title: 't' }] }] }],
  ] as const)('%s', (mode, expected) => {
    expect(misshape(mode, page)).toEqual(expected);
  });
});

describe('the fault control', () => {
  it('answers each mode for its count of requests, then the real reply', async () => {
    await fault({ path: '/v2/config', mode: 'not-json', times: 2 });
    // Rounds 0 and 1 use up the two counted replies: the status is still 200, and only parsing the
    // body fails. The third request gets through to the real route.
    for (let round = 0; round < 2; round += 1) {
      const reply = await apiFetch(url('/v2/config'));
      expect(reply.status).toBe(200);
      await expect(reply.json()).rejects.toThrow();
    }
    expect((await apiFetch(url('/v2/config'))).status).toBe(200);
  });

  it('answers an HTML 500', async () => {
    await fault({ path: '/v2/references', mode: 'html-500' });
    const reply = await apiFetch(url('/v2/references'));
    expect(reply.status).toBe(500);
    expect(reply.headers.get('content-type')).toContain('text/html');
  });

  it('drops the connection', async () => {
    await fault({ path: '/v2/references', method: 'GET', mode: 'drop' });
    await expect(apiFetch(url('/v2/references'))).rejects.toThrow();
  });

  it('holds a reply open until the reset lets it go', async () => {
    await fault({ path: '/v2/config', mode: 'hang' });
    // Not awaited here, because the reply can only end after the reset below. Mapping both
    // outcomes to a word also handles the rejection up front, so the cut connection does not
    // surface as an unhandled rejection.
    const pending = apiFetch(url('/v2/config')).then(
      () => 'answered',
      () => 'cut',
    );
    const listed = await (await fetch(url('/control/faults'))).json();
    // A rule without a count serves one request, so the held request has already used it up. The
    // reset therefore has to end the open reply itself, not just forget a rule.
    expect(listed.faults).toEqual([]);
    await send(url('/control/reset'), 'POST');
    expect(await pending).toBe('cut');
  });

  it('bends the real reply of a matching route only', async () => {
    await fault({ path: '/v2/pages/:id', mode: 'lists-as-text' });
    const bent = await (await apiFetch(url('/v2/pages/home'))).json();
    expect(bent.sections).toBe('not a list');
    const plain = await (await apiFetch(url('/v2/pages/home'))).json();
    expect(Array.isArray(plain.sections)).toBe(true);
  });

  // Each row breaks one thing: a path without its leading slash, an unknown mode, a count of zero,
  // an unknown method, and a key the rule does not accept.
  it.each([
    [{ path: 'v2/config', mode: 'hang' }],
    [{ path: '/v2/config', mode: 'slow' }],
    [{ path: '/v2/config', mode: 'hang', times: 0 }],
    [{ path: '/v2/config', mode: 'hang', method: 'FETCH' }],
    [{ path: '/v2/config', mode: 'hang', status: 500 }],
  ])('refuses a bad rule %j', async (rule) => {
    expect((await fault(rule)).status).toBe(400);
  });
});
