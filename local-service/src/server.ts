import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { Catalogue, loadFixtures } from './catalogue/fixtures';
import { ControlState } from './control/state';
import { badRequest } from './http/errors';
import { createRequestListener } from './http/listener';
import { Router } from './http/router';
import type { RouteContext } from './routes/context';
import { controlInterceptor, registerControlRoutes } from './routes/control';
import { registerImageRoutes } from './routes/images';
import { registerPageRoutes } from './routes/pages';
import { registerServiceRoutes } from './routes/service';

export const DEFAULT_HOST = '127.0.0.1';
const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export interface LocalServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface LocalService {
  url: string;
  port: number;
  close(): Promise<void>;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function baseUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export function createServiceRouter(context: RouteContext): Router {
  const router = new Router();
  registerServiceRoutes(router, context);
  registerPageRoutes(router, context);
  registerImageRoutes(router);
  registerControlRoutes(router, context);
  return router;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    // Idle keep-alive sockets (fetch keeps them) would otherwise hold close() open.
    server.closeAllConnections();
  });
}

export async function startLocalService(options: LocalServiceOptions = {}): Promise<LocalService> {
  const host = options.host ?? DEFAULT_HOST;
  const fixtures = loadFixtures(FIXTURES_DIR);
  const control = new ControlState();

  const server = createServer();
  server.on('clientError', (_error, socket) => {
    if (!socket.writable) return;
    const body = JSON.stringify({ error: badRequest('Malformed HTTP request').record });
    socket.end(
      `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });

  const port = await listen(server, options.port ?? 0, host);
  const url = baseUrl(host, port);

  let catalogue: Catalogue;
  try {
    catalogue = new Catalogue(fixtures, url);
  } catch (error) {
    await closeServer(server);
    throw error;
  }

  // Attached after listen because fixtures need the base URL; this runs before any connection is read.
  // The realtime socket will attach to the same server here.
  const context: RouteContext = { catalogue, control, now: nowSeconds };
  server.on(
    'request',
    createRequestListener({
      router: createServiceRouter(context),
      intercept: controlInterceptor(control),
      onUnexpectedError: (error, request) => {
        console.error(`local-service: ${request.method} ${request.path} failed`, error);
      },
    }),
  );

  return { url, port, close: () => closeServer(server) };
}
