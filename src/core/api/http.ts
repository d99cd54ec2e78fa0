import { ApiError, type ServiceError } from '../errors';

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export type Reply = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply carries JSON when it says so, is not empty and is not a 204; nothing else is looked at. */
export function hasJsonBody(response: Pick<Response, 'headers' | 'status'>): boolean {
  const type = response.headers.get('content-type');
  if (!type || !type.includes('application/json')) return false;
  const length = response.headers.get('content-length');
  if (length !== null && !(Number(length) > 0)) return false;
  return response.status !== 204;
}

export async function readBody(response: Response): Promise<Reply> {
  if (!hasJsonBody(response)) return {};
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    // A connection cut in the middle of the body is a lost network, not a bad reply.
    if (error instanceof TypeError) throw error;
    throw ApiError.badReply;
  }
  return body as Reply;
}

export const isSuccess = (status: number) => status >= 200 && status <= 299;

export function serviceErrorOf(body: unknown): ServiceError {
  return isRecord(body) && isRecord(body.error) ? (body.error as ServiceError) : {};
}

/** The URL with any token masked, for log lines. */
export function redactUrl(url: string | URL): string {
  return String(url).replace(/([?&]access_token=)[^&#]*/g, '$1***');
}

/** A path segment from an id, code or token, escaped so that it stays one segment. */
export const segment = (value: string | number) => encodeURIComponent(String(value));
