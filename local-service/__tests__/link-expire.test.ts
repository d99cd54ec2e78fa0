/*
 * Checks the control route that ends a login code early, so clients can meet an expired code
 * without waiting out its lifetime. Only a waiting code can be expired; unknown and linked codes
 * are refused with different statuses.
 */
import { startLocalService, type LocalService } from '../src/server';
import { call, send } from '../test-support/client';

let service: LocalService;
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

const newCode = async () => (await call<{ code: string }>(url('/v2/link/codes'))).body.code;
const status = async (code: string) =>
  (await call<{ status: string }>(url(`/v2/link/codes/${code}`))).body.status;
const expire = (code: string) => send(url('/control/link/expire'), 'POST', { code });

test('a waiting code expired from control answers "expired" at once, and cannot be linked', async () => {
  const code = await newCode();
  expect(await status(code)).toBe('waiting');
  // The code is sent in lower case on purpose: this route has to find it whatever its case.
  expect((await expire(code.toLowerCase())).status).toBe(200);
  expect(await status(code)).toBe('expired');
  expect((await send(url('/control/link'), 'POST', { code, login: 'viewer' })).status).toBe(410);
});

test.each([
  ['an unknown code', async () => 'NOSUCH', 404],
  [
    'a linked code',
    async () => {
      // Runs inside the test, since the service is not up yet when the table is built. The code is
      // linked but not polled, so linking alone is enough to rule out expiry.
      const code = await newCode();
      await send(url('/control/link'), 'POST', { code, login: 'viewer' });
      return code;
    },
    409,
  ],
])('%s cannot be expired', async (_case, codeOf, expected) => {
  expect((await expire(await codeOf())).status).toBe(expected);
});

test('the body must name the code and nothing else', async () => {
  expect((await send(url('/control/link/expire'), 'POST', {})).status).toBe(400);
  // The extra key alone makes this a 400. A body that passed the check would go on to the lookup,
  // where an unknown code gives 404.
  expect((await send(url('/control/link/expire'), 'POST', { code: 'A', x: 1 })).status).toBe(400);
});
