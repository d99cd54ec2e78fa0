import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The agent record every API call must carry, as the web app sends it. */
export const AGENT_HEADER_VALUE = JSON.stringify({
  app_id: 'kvns_web',
  app: 'avoro_plus',
  api_version: 8,
  type: 'phone',
  os: 'web',
});

/** fetch, with the agent header added unless the caller set one. */
export function apiFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (!headers.has('X-Korvane-Agent')) headers.set('X-Korvane-Agent', AGENT_HEADER_VALUE);
  return fetch(url, { ...init, headers });
}

export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  /** Parsed JSON when the reply is JSON, else the text. */
  body: T;
}

export async function call<T = unknown>(url: string, init?: RequestInit): Promise<Answer<T>> {
  const response = await apiFetch(url, init);
  const text = await response.text();
  const isJson = response.headers.get('content-type')?.startsWith('application/json') ?? false;
  return {
    status: response.status,
    headers: response.headers,
    body: (isJson ? JSON.parse(text) : text) as T,
  };
}

/** A JSON request; a string body is sent as it is, so tests can send broken JSON. */
export function send<T = unknown>(url: string, method: string, body?: unknown): Promise<Answer<T>> {
  return call<T>(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export interface ErrorBody {
  error: { error_code: number; user_message: string; developer_message: string };
}

export function errorOf(body: unknown): ErrorBody['error'] {
  return (body as ErrorBody).error;
}

/** Login and password of a seeded account, read from the fixture so they are written once. */
export function seededCredentials(name: string): { login: string; password: string } {
  const file = join(__dirname, '..', 'fixtures', 'accounts.json');
  const seeded = JSON.parse(readFileSync(file, 'utf8')).accounts[name];
  if (!seeded) throw new Error(`No seeded account "${name}"`);
  return { login: seeded.account.login, password: seeded.password };
}

/** Polls until `probe` gives a value other than undefined. */
export async function waitFor<T>(probe: () => T | undefined | Promise<T | undefined>): Promise<T> {
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
