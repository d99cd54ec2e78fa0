/*
 * Starts the local service and returns its addresses with a way to stop it. The server listens
 * first, because the catalogue needs the base URL and a free port is known only then; the
 * catalogue, the shared route context, the router and the WebSocket hub follow. A request then
 * passes the interceptors, the router and the reply transforms. All routes work on the one context
 * object, so accounts, tokens and sessions live as long as the service.
 */
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { AccountDirectory } from './accounts/directory';
import { LinkCodes } from './accounts/link-codes';
import { TokenStore } from './accounts/tokens';
import { PushedActions } from './actions/pushed';
import { Catalogue, loadFixtures } from './catalogue/fixtures';
import { ControlState } from './control/state';
import { requireAgentHeader } from './http/agent';
import { badRequest } from './http/errors';
import { chainInterceptors, createRequestListener } from './http/listener';
import { Router } from './http/router';
import { PlaybackSessions } from './playback/sessions';
import { REALTIME_PATH, RealtimeHub } from './realtime/hub';
import { pushedActionsTransform, registerActionRoutes } from './routes/actions';
import { registerAuthRoutes } from './routes/auth';
import { registerRadioRoutes } from './routes/radio';
import { RadioSongs } from './radio/songs';
import { coverBundle } from './routes/browse';
import { registerBrowseRoutes } from './routes/browse';
import type { RouteContext } from './routes/context';
import {
  injectedFailureInterceptor,
  isControlPath,
  registerControlRoutes,
  requestLogInterceptor,
} from './routes/control';
import { registerFaultControls } from './routes/faultControl';
import { registerImageRoutes } from './routes/images';
import { registerLinkControls } from './routes/linkControl';
import { registerMeRoutes } from './routes/me';
import { registerPageRoutes } from './routes/pages';
import { registerParentalRoutes } from './routes/parental';
import { registerPlaybackRoutes } from './routes/playback';
import { registerFavoriteRoutes } from './routes/favorites';
import { registerProgramRoutes } from './routes/programs';
import { registerPersonRoutes } from './routes/persons';
import { registerSeasonRoutes } from './routes/seasons';
import { registerHomeRoutes } from './routes/home';
import { registerServiceRoutes } from './routes/service';
import { registerStaticRoutes } from './routes/static';
import { registerWatchLiveRoutes } from './routes/watchLive';
import { registerStreamRoutes } from './routes/streams';

/**
 * A loopback address, so by default only programs on the same machine can connect.
 */
export const DEFAULT_HOST = '127.0.0.1';
const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

export interface LocalServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

export interface LocalService {
  url: string;
  /** The WebSocket push endpoint on the same port. */
  realtimeUrl: string;
  port: number;
  close(): Promise<void>;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

// A linked code also opens a session, so it counts as a token here.
const TOKEN_IN_PATH = /^(\/v3\/auth\/refresh|\/v2\/auth\/reset-password|\/v2\/link\/codes)\/[^/]+/;

/** The path with any token in it masked, for the console. */
export function redactPath(path: string): string {
  return path.replace(TOKEN_IN_PATH, '$1/***');
}

export function baseUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export function createServiceRouter(context: RouteContext): Router {
  const router = new Router();
  registerServiceRoutes(router, context);
  // Has to stay ahead of the page and programme routes, because it replaces paths that the
  // catalogue's own routes also answer.
  registerWatchLiveRoutes(router, context);
  registerPageRoutes(router, context);
  registerBrowseRoutes(router, context);
  registerProgramRoutes(router, context);
  registerPersonRoutes(router, context);
  registerSeasonRoutes(router, context);
  registerHomeRoutes(router, context);
  registerFavoriteRoutes(router, context);
  registerStaticRoutes(router, context);
  registerAuthRoutes(router, context);
  registerMeRoutes(router, context);
  registerParentalRoutes(router, context);
  registerPlaybackRoutes(router, context);
  registerStreamRoutes(router, context);
  registerImageRoutes(router);
  registerControlRoutes(router, context);
  registerFaultControls(router, context);
  registerLinkControls(router, context);
  registerActionRoutes(router, context);
  registerRadioRoutes(router, context);
  return router;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // A failed bind, such as a port already in use, is reported as an event and not thrown, so it
    // is turned into a rejection here. The handler comes off once listening succeeds, as it
    // concerns the start alone.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      // With port 0 the system picks the port, so the real one is read from the bound address.
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    // Stops new connections first; the callback runs when the open ones are gone, which the next
    // call brings about.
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
  // With a listener on this event Node leaves the socket to it, so the reply must be written by
  // hand and the socket ended. The length is counted in bytes because characters outside ASCII
  // take more than one.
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
    // The server is already listening, so a failure from here on must close it, or the port would
    // stay taken and the process would stay alive.
    await closeServer(server);
    throw error;
  }

  // Attached after listen because fixtures need the base URL; this runs before any connection is read.
  const realtime = new RealtimeHub(nowSeconds);
  let router: Router;
  let context: RouteContext;
  try {
    context = {
      base: url,
      catalogue,
      control,
      accounts: new AccountDirectory(() => catalogue.accounts(nowSeconds())),
      tokens: new TokenStore(),
      linkCodes: new LinkCodes(),
      playback: new PlaybackSessions(),
      realtime,
      pushed: new PushedActions(),
      radioSongs: new RadioSongs(
        catalogue,
        realtime,
        (title) => coverBundle(url, title),
        nowSeconds,
      ),
      now: nowSeconds,
    };
    router = createServiceRouter(context);
  } catch (error) {
    await closeServer(server);
    throw error;
  }
  realtime.attach(server);
  // No await may come between the end of listen and this line on the normal path; a request
  // arriving with no handler attached would hang without an answer.
  server.on(
    'request',
    createRequestListener({
      router,
      // Logged before the agent check, so a refused request still shows in the log.
      intercept: chainInterceptors(
        requestLogInterceptor(control),
        requireAgentHeader,
        injectedFailureInterceptor(control),
        (request) => (isControlPath(request.path) ? undefined : control.faults.intercept(request)),
      ),
      transform: (request, reply) =>
        control.faults.transform(request, pushedActionsTransform(context)(request, reply)),
      onUnexpectedError: (error, request) => {
        // The path alone: queries carry tokens, and so do a few paths.
        console.error(`local-service: ${request.method} ${redactPath(request.path)} failed`, error);
      },
    }),
  );

  context.radioSongs.start();
  const realtimeUrl = `${url.replace(/^http/, 'ws')}${REALTIME_PATH}`;
  return {
    url,
    realtimeUrl,
    port,
    close: async () => {
      // The songs use the hub, so they stop before it closes. The hub goes before the server
      // because closeAllConnections leaves upgraded WebSocket connections alone, and the server's
      // close would wait for them.
      context.radioSongs.stop();
      await realtime.close();
      await closeServer(server);
    },
  };
}
