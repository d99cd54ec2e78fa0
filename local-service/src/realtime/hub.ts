/*
 * Runs a WebSocket push endpoint on an existing HTTP server. Accepted upgrades become clients in
 * one map, their frames edit the client's channel set, and a push goes to the clients whose set
 * holds the topic. Dropping and listing work on the same map. Subscriptions belong to the socket,
 * so a client that reconnects has to subscribe again.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

export const REALTIME_PATH = '/realtime';
/**
 * 65536 bytes; ws ends a connection that sends a larger message.
 */
const MAX_FRAME_BYTES = 64 * 1024;

interface Client {
  id: number;
  connectedAt: number;
  channels: Set<string>;
}

export interface ClientInfo {
  id: number;
  connected_at: number;
  subscriptions: string[];
}

type Frame = { type: 'subscribe' | 'unsubscribe'; channel: string } | { type: 'ping' };

/** Only well-formed frames of a known type; anything else is dropped quietly. */
export function parseFrame(data: RawData, isBinary: boolean): Frame | undefined {
  if (isBinary) return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(data.toString());
  } catch {
    return undefined;
  }
  if (typeof frame !== 'object' || frame === null) return undefined;
  // An array gets this far too, but has no `type` member and so ends as undefined.
  const { type, channel } = frame as Record<string, unknown>;
  if (type === 'ping') return { type };
  if ((type === 'subscribe' || type === 'unsubscribe') && typeof channel === 'string' && channel) {
    return { type, channel };
  }
  return undefined;
}

function refuseUpgrade(socket: Duplex, status: string): void {
  // An upgrade event comes with a bare socket and no response object, so the HTTP reply is written
  // by hand.
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** The push endpoint: topic subscriptions, pings, and the switches tests steer. */
export class RealtimeHub {
  /**
   * With noServer the library listens to nothing itself; sockets arrive only through attach(),
   * which also has to emit "connection".
   */
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly clients = new Map<WebSocket, Client>();
  private nextId = 1;
  private answerPings = true;

  constructor(private readonly now: () => number) {
    this.server.on('connection', (socket) => this.accept(socket));
  }

  attach(http: Server): void {
    http.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      // An "error" event without a listener would be thrown and could end the process; the socket
      // is raw at this point, so it needs its own.
      socket.on('error', () => socket.destroy());
      // The query is cut off before comparing, so "/realtime?x=1" is accepted.
      const path = (request.url ?? '').split('?')[0];
      if (path !== REALTIME_PATH) {
        refuseUpgrade(socket, '404 Not Found');
        return;
      }
      this.server.handleUpgrade(request, socket, head, (ws) =>
        this.server.emit('connection', ws, request),
      );
    });
  }

  private accept(socket: WebSocket): void {
    const client: Client = { id: this.nextId++, connectedAt: this.now(), channels: new Set() };
    this.clients.set(socket, client);
    socket.on('error', () => socket.terminate());
    socket.on('close', () => this.clients.delete(socket));
    socket.on('message', (data, isBinary) => {
      const frame = parseFrame(data, isBinary);
      if (!frame) return;
      if (frame.type === 'ping') {
        // With pongs switched off the ping is ignored but the link stays open, so the client sees
        // only silence.
        if (this.answerPings) this.send(socket, { type: 'pong' });
      } else if (frame.type === 'subscribe') {
        client.channels.add(frame.channel);
      } else {
        client.channels.delete(frame.channel);
      }
    });
    // Sent last, when the client is registered and its handlers are in place.
    this.send(socket, { type: 'connected' });
  }

  private send(socket: WebSocket, frame: Record<string, unknown>): boolean {
    // A socket that is closing can still be in the map; it is skipped, and push() does not count
    // it.
    if (socket.readyState !== socket.OPEN) return false;
    socket.send(JSON.stringify(frame));
    return true;
  }

  /** Sends a topic message to every subscriber; returns how many sockets it reached. */
  push(channel: string, name: string, data: unknown): number {
    let reached = 0;
    for (const [socket, client] of this.clients) {
      if (!client.channels.has(channel)) continue;
      if (this.send(socket, { type: 'message', channel, name, data })) reached += 1;
    }
    return reached;
  }

  setPongs(enabled: boolean): void {
    this.answerPings = enabled;
  }

  pongs(): boolean {
    return this.answerPings;
  }

  /** Cuts every link without a closing handshake, as a lost network would. */
  drop(): number {
    // Counted before the map is emptied. The close handlers that run later delete entries already
    // gone, which does nothing.
    const count = this.clients.size;
    for (const socket of this.clients.keys()) socket.terminate();
    this.clients.clear();
    return count;
  }

  list(): ClientInfo[] {
    return [...this.clients.values()].map((client) => ({
      id: client.id,
      connected_at: client.connectedAt,
      subscriptions: [...client.channels],
    }));
  }

  reset(): void {
    // Only the pong switch goes back; clients keep their links and subscriptions, and ids go on
    // counting.
    this.answerPings = true;
  }

  close(): Promise<void> {
    // Links are cut first so that closing need not wait for clients to leave. The HTTP server
    // given to attach() is not closed here.
    this.drop();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
