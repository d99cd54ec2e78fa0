import type { IncomingMessage } from 'node:http';
import { HttpError, ErrorCodes, badRequest } from './errors';

const MAX_BODY_BYTES = 1024 * 1024;
const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function readText(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Keep draining past the limit: destroying the stream would take the socket and the reply with it.
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => {
      if (size <= MAX_BODY_BYTES) {
        resolve(Buffer.concat(chunks).toString('utf8'));
        return;
      }
      reject(
        new HttpError(413, {
          error_code: ErrorCodes.DEFAULT,
          user_message: 'The request is too large',
          developer_message: `Request body exceeds ${MAX_BODY_BYTES} bytes`,
        }),
      );
    });
  });
}

/** The parsed JSON body, or undefined when the method carries none or it is empty. */
export async function readJsonBody(request: IncomingMessage, method: string): Promise<unknown> {
  if (!METHODS_WITH_BODY.has(method)) {
    // Drain so keep-alive connections stay usable.
    request.resume();
    return undefined;
  }
  const text = await readText(request);
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw badRequest(`Request body of ${method} is not valid JSON: ${reason}`);
  }
}
