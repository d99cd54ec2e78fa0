/*
 * Checks over real HTTP that the local service refuses API calls whose agent header is absent or
 * malformed, and that a few service routes work without it. One service instance is started for
 * the whole suite and closed at the end; the tests only read from it, so nothing is reset between
 * them.
 */
import { startLocalService, type LocalService } from '../src/server';
import { AGENT_HEADER_VALUE, errorOf } from '../test-support/client';

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

/**
 * JSON.stringify leaves out undefined members, so agent({ os: undefined, type: undefined }) yields
 * a header without those two keys.
 */
const agent = (overrides: Record<string, unknown>) =>
  JSON.stringify({ ...JSON.parse(AGENT_HEADER_VALUE), ...overrides });

function withAgent(value: string | undefined): RequestInit {
  return value === undefined ? {} : { headers: { 'X-Korvane-Agent': value } };
}

describe('agent header', () => {
  it.each<[string, string | undefined, RegExp]>([
    ['missing', undefined, /missing/],
    ['not JSON', 'kvns_web/1.0', /not valid JSON/],
    ['a JSON list', '["kvns_web"]', /JSON object/],
    ['without os and type', agent({ os: undefined, type: undefined }), /lacks type, os/],
    ['with an empty app_id', agent({ app_id: '' }), /app_id/],
    ['with a text api_version', agent({ api_version: '8' }), /api_version/],
    ['with an unknown device type', agent({ type: 'watch' }), /type must be one of/],
  ])('%s → 400, error_code 100, saying what is wrong', async (_name, value, message) => {
    // The unknown route also answers 400 and not 404, which shows that the header is checked
    // before the route is looked up.
    for (const path of ['/v2/config', '/v3.1/auth/login', '/v9/no-such-route']) {
      const response = await fetch(`${service.url}${path}`, withAgent(value));
      expect(response.status).toBe(400);
      const error = errorOf(await response.json());
      expect(error.error_code).toBe(100);
      expect(error.developer_message).toMatch(message);
    }
  });

  it('is enough with the five members the service reads', async () => {
    const response = await fetch(`${service.url}/v2/config`, withAgent(AGENT_HEADER_VALUE));
    expect(response.status).toBe(200);
    // Reads the body to its end so that an unused answer does not keep its connection busy when
    // the service closes.
    await response.arrayBuffer();
  });

  it.each(['/health', '/images/poster/a.svg', '/control/requests'])(
    '%s needs no agent header',
    async (path) => {
      const response = await fetch(`${service.url}${path}`);
      expect(response.status).toBe(200);
      await response.arrayBuffer();
    },
  );
});
