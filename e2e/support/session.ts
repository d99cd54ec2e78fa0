import type { Page } from '@playwright/test';
import { seededCredentials } from '../../local-service/test-support/client';
import { AGENT_HEADERS, serviceUrl } from './app';

/** Logs a seeded account in at the service and hands its session to the tab before it loads. */
export async function seedSession(page: Page, name = 'viewer'): Promise<string> {
  const reply = await fetch(`${serviceUrl()}/v3.1/auth/login`, {
    method: 'POST',
    headers: { ...AGENT_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', ...seededCredentials(name) }),
  });
  if (!reply.ok) throw new Error(`The service refused the ${name} login: ${reply.status}`);
  const { auth, account } = (await reply.json()) as {
    auth: { access_token: string };
    account: unknown;
  };
  await page.addInitScript(
    ({ token, user }) => {
      sessionStorage.setItem('sessionToken', token);
      sessionStorage.setItem('account', user);
    },
    { token: JSON.stringify(auth), user: JSON.stringify(account) },
  );
  return auth.access_token;
}
