/*
 * Runs a local service and checks how actions queued through a control route travel out with later
 * replies. A test logs in for a token, queues actions against a login name, then calls that
 * account's routes and reads execute_actions from the answers. The queue lives in the one service
 * that all the tests share, so it is reset before each of them.
 */
import { startLocalService, type LocalService } from '../src/server';
import { call, seededCredentials, send } from '../test-support/client';

let service: LocalService;
/**
 * A function rather than a constant, because service has no value until beforeAll has run.
 */
const url = (path: string) => `${service.url}${path}`;

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterAll(async () => {
  await service.close();
});

// The promise is returned, so the runner waits for the reset before a test queues anything.
beforeEach(() => send(url('/control/reset'), 'POST'));

async function tokenOf(name: string): Promise<string> {
  const { body } = await send<{ auth: { access_token: string } }>(url('/v3.1/auth/login'), 'POST', {
    grant_type: 'password',
    ...seededCredentials(name),
  });
  return body.auth.access_token;
}

const actionsOf = (body: unknown) => (body as { execute_actions?: unknown[] }).execute_actions;

describe('actions pushed with the next replies', () => {
  it('go into the named reply of that account only, as many times as asked', async () => {
    const viewer = await tokenOf('viewer');
    const other = await tokenOf('crowded');
    const set = await send(url('/control/execute-actions'), 'POST', {
      login: 'viewer',
      on: 'app-start',
      actions: ['blocking', { type: 'forward', url: 'x' }],
      times: 2,
    });
    expect(set.status).toBe(200);
    const appStart = (token: string) => call(url(`/v2.1/me/app-start?access_token=${token}`));
    // Other replies of the account and the other account's app start carry nothing.
    expect(actionsOf((await call(url(`/v2/me?access_token=${viewer}`))).body)).toBeUndefined();
    expect(actionsOf((await appStart(other)).body)).toEqual([]);
    // With times set to 2, this app start and the next carry both actions and the third gets an
    // empty list. The seeded name 'blocking' comes back as a show_dialog action, while the action
    // given as an object keeps its own type.
    const first = actionsOf((await appStart(viewer)).body) as { type: string }[];
    expect(first.map((action) => action.type)).toEqual(['show_dialog', 'forward']);
    // Had the /v2/me call or the other account's app start used up one of the two turns, this list
    // would already be empty.
    expect(actionsOf((await appStart(viewer)).body)).toHaveLength(2);
    expect(actionsOf((await appStart(viewer)).body)).toEqual([]);
  });

  it('"any" reaches an error reply in its error record', async () => {
    const viewer = await tokenOf('viewer');
    await send(url('/control/execute-actions'), 'POST', { login: 'viewer', actions: ['seen'] });
    const missing = await call(url(`/v2/me/dialog-answers/nothing?access_token=${viewer}`));
    expect(missing.status).toBe(404);
    // The actions sit inside the error record here, not at the top level of the body where
    // actionsOf looks.
    const { error } = missing.body as { error: { execute_actions: { type: string }[] } };
    expect(error.execute_actions[0].type).toBe('api_action');
  });

  it('refuses an unknown seeded name and an unknown reply kind', async () => {
    const named = await send(url('/control/execute-actions'), 'POST', {
      login: 'viewer',
      actions: ['nope'],
    });
    const kind = await send(url('/control/execute-actions'), 'POST', {
      login: 'viewer',
      actions: [],
      on: 'config',
    });
    expect([named.status, kind.status]).toEqual([400, 400]);
  });

  it('the offer answer carries its follow-up dialog', async () => {
    const viewer = await tokenOf('viewer');
    const answer = await send(url(`/v2/me/dialog-answers/offer?access_token=${viewer}`), 'POST', {
      offer: 'premium_trial',
    });
    // Nothing has been queued since the reset, so this dialog comes from the offer route itself.
    const [dialog] = actionsOf(answer.body) as { type: string }[];
    expect(dialog.type).toBe('show_dialog');
  });
});
