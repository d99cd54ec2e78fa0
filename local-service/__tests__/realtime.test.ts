/*
 * Exercises the WebSocket side of the local service through real sockets, with HTTP control routes
 * used to push messages, inspect subscriptions and cut connections. Each connection is wrapped in
 * a peer that collects the frames it receives, and tests search that list or wait on it. Frames
 * and control calls travel on different connections with no order between them, so the helpers
 * wait for visible effects before a test goes on. After each test the sockets are cut and the
 * service is reset.
 */
import WebSocket from 'ws';
import { startLocalService, type LocalService } from '../src/server';
import { call, send, waitFor } from '../test-support/client';

interface Frame {
  type: string;
  channel?: string;
  name?: string;
  data?: unknown;
}

/**
 * One client connection with everything it has received. The frames array only grows, so an index
 * taken earlier stays valid as a starting point for next().
 */
interface Peer {
  socket: WebSocket;
  frames: Frame[];
  closed: () => boolean;
  send(frame: unknown): void;
  /** Waits for the first frame (from `from` on) that matches. */
  next(match: (frame: Frame) => boolean, from?: number): Promise<Frame>;
}

let service: LocalService;
/**
 * Holds the sockets opened through connect(), so afterEach can end them even when a test fails
 * halfway.
 */
const opened: WebSocket[] = [];
const url = (path: string) => `${service.url}${path}`;

/**
 * Resolves only after the service's greeting has arrived, so frames[0] is the connected frame for
 * every caller. Rejects if the upgrade is refused.
 */
async function connect(target = service.realtimeUrl): Promise<Peer> {
  const socket = new WebSocket(target);
  opened.push(socket);
  const frames: Frame[] = [];
  let isClosed = false;
  // Attached before waiting for the open event; a greeting sent right after the handshake would
  // otherwise be lost.
  socket.on('message', (data) => frames.push(JSON.parse(data.toString()) as Frame));
  socket.on('close', () => {
    isClosed = true;
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const peer: Peer = {
    socket,
    frames,
    closed: () => isClosed,
    // Strings go out as they are, which lets a test send text that is not valid JSON. Everything
    // else is serialised first.
    send: (frame) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    // The list is searched again on each poll, so a frame that arrived before the call also
    // counts. Pass from to leave out older ones.
    next: (match, from = 0) => waitFor(() => frames.slice(from).find(match)),
  };
  await peer.next((frame) => frame.type === 'connected');
  return peer;
}

interface RealtimeState {
  pongs: boolean;
  sockets: { id: number; subscriptions: string[] }[];
}

const realtimeState = async () => (await call<RealtimeState>(url('/control/realtime'))).body;

/** Subscribes and waits until the service shows it, so a push cannot overtake the frame. */
async function subscribe(peer: Peer, channel: string, expectedSockets: number): Promise<void> {
  peer.send({ type: 'subscribe', channel });
  await waitFor(async () => {
    const { sockets } = await realtimeState();
    const count = sockets.filter((socket) => socket.subscriptions.includes(channel)).length;
    // undefined stands for not yet and keeps the wait going; the same pattern is used in the other
    // waits here.
    return count === expectedSockets ? true : undefined;
  });
}

const push = (channel: string, name: string, data: unknown) =>
  send<{ delivered: number }>(url('/control/realtime/push'), 'POST', { channel, name, data });

/** A ping's pong proves every frame sent before it has arrived. */
async function roundTrip(peer: Peer): Promise<void> {
  // Taken before the ping is sent, so a pong from an earlier round trip cannot satisfy this one.
  const from = peer.frames.length;
  peer.send({ type: 'ping' });
  await peer.next((frame) => frame.type === 'pong', from);
}

beforeAll(async () => {
  service = await startLocalService({ port: 0 });
});

afterEach(async () => {
  // splice(0) empties the list as it hands the sockets over, so the next test starts with none.
  for (const socket of opened.splice(0)) socket.terminate();
  // The service notices a cut socket a little later than the client does. Without this wait the
  // next test could find leftovers in the socket list or in its counts.
  await waitFor(async () => ((await realtimeState()).sockets.length === 0 ? true : undefined));
  await send(url('/control/reset'), 'POST');
});

afterAll(async () => {
  await service.close();
});

describe('realtime', () => {
  it('lives at /realtime on the service port', () => {
    expect(service.realtimeUrl).toBe(`${service.url.replace('http', 'ws')}/realtime`);
  });

  it('greets with a connected frame and answers a ping with a pong', async () => {
    const peer = await connect();
    expect(peer.frames[0]).toEqual({ type: 'connected' });
    await roundTrip(peer);
    expect(peer.frames.map((frame) => frame.type)).toEqual(['connected', 'pong']);
  });

  it('a pushed message reaches the subscribers of its channel only', async () => {
    const live = await connect();
    const radio = await connect();
    await subscribe(live, 'public-live', 1);
    await subscribe(radio, 'public-radio-player', 1);

    const data = { tile: { id: '101-5001', title: 'Evening News' } };
    // Two sockets are open but only one is on the channel, so delivered is 1.
    expect((await push('public-live', 'epg_start', data)).body).toEqual({ delivered: 1 });
    expect(await live.next((frame) => frame.type === 'message')).toEqual({
      type: 'message',
      channel: 'public-live',
      name: 'epg_start',
      data,
    });
    // Frames on one socket keep their order, so once the pong is here a wrongly delivered message
    // would be in the list too. Checking without this could pass merely because the message was
    // late.
    await roundTrip(radio);
    expect(radio.frames.some((frame) => frame.type === 'message')).toBe(false);
  });

  it('lists sockets and their subscriptions; unsubscribe stops the messages', async () => {
    const peer = await connect();
    await subscribe(peer, 'public-live', 1);
    await subscribe(peer, 'public-radio-player', 1);
    const { sockets } = await realtimeState();
    expect(sockets).toEqual([
      expect.objectContaining({ subscriptions: ['public-live', 'public-radio-player'] }),
    ]);

    peer.send({ type: 'unsubscribe', channel: 'public-live' });
    // Unsubscribing gets no answer frame, so the control view is polled until just the other
    // channel is left. Pushing sooner could still reach the socket.
    await waitFor(async () => {
      const [socket] = (await realtimeState()).sockets;
      return socket?.subscriptions.join() === 'public-radio-player' ? true : undefined;
    });
    expect((await push('public-live', 'epg_start', {})).body).toEqual({ delivered: 0 });
  });

  it('with pongs switched off a ping goes unanswered, until they are switched on again', async () => {
    const peer = await connect();
    expect((await send(url('/control/realtime/pongs'), 'POST', { enabled: false })).status).toBe(
      200,
    );
    // Silence cannot be awaited, so a marker message is sent after the ping. When the marker
    // arrives without a pong before it, the ping has gone unanswered.
    peer.send({ type: 'ping' });
    await subscribe(peer, 'marker', 1);
    await push('marker', 'after-ping', null);
    await peer.next((frame) => frame.name === 'after-ping');
    expect(peer.frames.some((frame) => frame.type === 'pong')).toBe(false);
    expect((await realtimeState()).pongs).toBe(false);

    await send(url('/control/realtime/pongs'), 'POST', { enabled: true });
    await roundTrip(peer);
  });

  it('ignores frames that are not JSON or of an unknown type, and keeps the socket', async () => {
    const peer = await connect();
    for (const frame of [
      'not json',
      '[]',
      'null',
      '42',
      '{"type":"dance"}',
      '{"type":"subscribe"}',
      '{"type":"subscribe","channel":7}',
    ]) {
      peer.send(frame);
    }
    // Sent through the raw socket because peer.send would turn a Buffer into JSON text instead of
    // a binary frame.
    peer.socket.send(Buffer.from([0xff, 0x00]), { binary: true });
    await roundTrip(peer);
    // Exactly two frames also shows that none of the bad ones drew an error reply.
    expect(peer.frames.map((frame) => frame.type)).toEqual(['connected', 'pong']);
    expect((await realtimeState()).sockets[0]?.subscriptions).toEqual([]);
  });

  it('drop cuts every socket', async () => {
    const peers = [await connect(), await connect()];
    expect((await send(url('/control/realtime/drop'), 'POST')).body).toEqual({ dropped: 2 });
    await waitFor(() => (peers.every((peer) => peer.closed()) ? true : undefined));
    expect((await realtimeState()).sockets).toEqual([]);
  });

  it('reset switches pongs back on', async () => {
    // No socket is needed to switch pongs off: the setting belongs to the service, so it also
    // holds for the connection opened later.
    await send(url('/control/realtime/pongs'), 'POST', { enabled: false });
    await send(url('/control/reset'), 'POST');
    await roundTrip(await connect());
  });

  it.each<[string, unknown]>([
    ['push without a channel', { name: 'x', data: 1 }],
    ['push with an unknown member', { channel: 'c', name: 'x', topic: 'c' }],
    ['pongs without a boolean', { enabled: 'no' }],
  ])('refuses %s with 400', async (name, body) => {
    // The path is chosen from the case's title, so a new case must start with 'push' to reach the
    // push route.
    const path = name.startsWith('push') ? '/control/realtime/push' : '/control/realtime/pongs';
    expect((await send(url(path), 'POST', body)).status).toBe(400);
  });

  it('refuses an upgrade on another path', async () => {
    // The ws client reports a refused upgrade as an error event with the HTTP status in its
    // message, which connect() turns into a rejection.
    await expect(connect(`${service.url.replace('http', 'ws')}/elsewhere`)).rejects.toThrow(/404/);
  });

  it('close() also closes the sockets', async () => {
    // A second service is used because closing the shared one would break afterEach and the tests
    // that follow.
    const other = await startLocalService({ port: 0 });
    const peer = await connect(other.realtimeUrl);
    await other.close();
    await waitFor(() => (peer.closed() ? true : undefined));
  });
});
