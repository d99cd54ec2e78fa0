/*
 * Streams radio as an endless live HLS feed made from a short set of looped audio segments, and
 * offers controls for delays and songs. The stream route returns the address of a master playlist,
 * which leads to a live playlist, which in turn names the init file and numbered segments. Segment
 * numbers are worked out from the wall clock and mapped back onto the loop, so no per-listener
 * position is kept. The media files are loaded on first use and shared by all radios.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { forAnyone } from '../accounts/access';
import { accountId } from '../accounts/directory';
import { isJsonObject } from '../catalogue/json';
import { isLoopbackAddress } from '../control/loopback';
import { badRequest, forbidden, notFound } from '../http/errors';
import { json, type Router, type ServiceRequest } from '../http/router';
import { objectBody } from '../http/validate';
import type { RouteContext } from './context';
import { screenLimiter } from './playback';

/**
 * Resolved from this module's own directory, two levels up, so moving the module to another depth
 * changes where the media is looked for.
 */
const MEDIA_DIR = join(__dirname, '..', '..', 'media', 'radio');
/**
 * How many segments the live playlist lists at most.
 */
const WINDOW = 3;

interface RadioMedia {
  init: Buffer;
  segments: Buffer[];
  durations: number[];
  /** Each segment's own decode time, and the length of one loop, in the track's time units. */
  decodeTimes: bigint[];
  /**
   * Held as bigint, like the decode times, because both go into a 64-bit field.
   */
  loopLength: bigint;
}

/** The offset of a box's payload after its type, or -1. */
const boxAt = (bytes: Buffer, type: string) => bytes.indexOf(Buffer.from(type, 'latin1'));

/**
 * Here at is the position of the type's first letter, so the version byte is at + 4. In mdhd the
 * creation and modification times come before the timescale: 4 bytes each in version 0, which puts
 * it at + 16, and 8 bytes each in version 1, at + 24.
 */
function trackTimescale(init: Buffer): number {
  const at = boxAt(init, 'mdhd');
  const version = init[at + 4];
  return init.readUInt32BE(at + (version === 1 ? 24 : 16));
}

/**
 * The version byte decides the width of the time that follows: 64 bits for version 1, otherwise
 * 32.
 */
function decodeTimeOf(segment: Buffer): bigint {
  const at = boxAt(segment, 'tfdt');
  return segment[at + 4] === 1
    ? segment.readBigUInt64BE(at + 8)
    : BigInt(segment.readUInt32BE(at + 8));
}

/**
 * A looped segment with its decode time moved on by the loops before it, so that the stream's
 * timeline only ever grows. The segments are written with 64-bit decode times.
 */
export function segmentAt(sequence: number, loaded: RadioMedia): Buffer {
  // With three segments, sequence 7 is index 1 after two full loops. If a loop is 10000 units long
  // and that segment starts at 4000, the time written is 2 * 10000 + 4000 = 24000.
  const index = sequence % loaded.segments.length;
  const source = loaded.segments[index] as Buffer;
  const loops = BigInt(Math.floor(sequence / loaded.segments.length));
  // Buffer.from copies the bytes. Writing into the source would change the cached segment that
  // later requests start from.
  const copy = Buffer.from(source);
  const at = boxAt(copy, 'tfdt');
  // A segment without the box, or with a 32-bit time, is returned unchanged, since an 8-byte write
  // would run over the bytes after a 4-byte field.
  if (at < 0 || copy[at + 4] !== 1) return copy;
  copy.writeBigUInt64BE(loops * loaded.loopLength + (loaded.decodeTimes[index] ?? 0n), at + 8);
  return copy;
}

let media: RadioMedia | undefined;

/** The looped segments, read once from the files the media script made. */
function radioMedia(): RadioMedia {
  // The cache is set only after everything has been read, so a failed read throws and the next
  // request tries again.
  if (media) return media;
  const durations = readFileSync(join(MEDIA_DIR, 'durations.txt'), 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map(Number);
  const init = readFileSync(join(MEDIA_DIR, 'init.mp4'));
  const segments = durations.map((_, index) => readFileSync(join(MEDIA_DIR, `seg${index}.m4s`)));
  const decodeTimes = segments.map(decodeTimeOf);
  const timescale = trackTimescale(init);
  const last = durations.length - 1;
  // The loop ends where the last segment ends. With a timescale of 48000, a last decode time of
  // 384000 and a duration of 2.5 seconds, that is 384000 + 120000 = 504000.
  const loopLength =
    (decodeTimes[last] ?? 0n) + BigInt(Math.round((durations[last] ?? 0) * timescale));
  media = { init, segments, durations, decodeTimes, loopLength };
  return media;
}

/** A live window over the loop: the segments that end last, as the wall clock runs. */
export function livePlaylist(nowMs: number, durations: number[]): string {
  // Expects at least one positive duration, as the clock is divided by their sum. For durations 4,
  // 4, 2 at 25 seconds: the cycle is 10, two loops are done and 5 seconds remain, which falls in
  // index 1. The current segment is 2 * 3 + 1 = 7, and the playlist lists 5, 6 and 7.
  const cycle = durations.reduce((sum, duration) => sum + duration, 0);
  const seconds = nowMs / 1000;
  const loops = Math.floor(seconds / cycle);
  let rest = seconds - loops * cycle;
  let index = 0;
  // Stopping at the last index keeps a rounding remainder inside the loop instead of stepping past
  // the final segment.
  while (index < durations.length - 1 && rest >= (durations[index] ?? 0)) {
    rest -= durations[index] ?? 0;
    index += 1;
  }
  const current = loops * durations.length + index;
  // Held at 0 for the first moments of the clock, when fewer segments exist than the window holds.
  const first = Math.max(0, current - WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${Math.ceil(Math.max(...durations))}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    '#EXT-X-MAP:URI="init.mp4"',
  ];
  // Sequence numbers keep counting across loops, and the remainder picks the duration. segmentAt
  // uses the same remainder, so the listed length and the served bytes belong together.
  for (let sequence = first; sequence <= current; sequence += 1) {
    lines.push(`#EXTINF:${(durations[sequence % durations.length] ?? 0).toFixed(3)},`);
    lines.push(`seg-${sequence}.m4s`);
  }
  return `${lines.join('\n')}\n`;
}

const MEDIA_HEADERS = { 'Cache-Control': 'no-store' };

export function registerRadioRoutes(router: Router, context: RouteContext): void {
  // Throws a 404 unless the id names a radio channel. Several routes call it for that check alone
  // and ignore the result.
  const radioOf = (id: string) => {
    const radio = context.catalogue.item(`radio_channel_${id}`, context.now());
    if (!radio || radio.type !== 'radio_channel') throw notFound(`No radio ${id}`);
    return radio;
  };
  /** The radio a song control names, from a loopback client only. */
  const songRadio = (request: ServiceRequest, where: string): string => {
    // The address is checked before the body is read, so other clients learn nothing about which
    // radios exist.
    if (!isLoopbackAddress(request.remoteAddress)) {
      throw forbidden('Control endpoints answer loopback clients only');
    }
    const id = objectBody(request.body, where, ['radio_id']).radio_id;
    if (typeof id !== 'number' && typeof id !== 'string') {
      throw badRequest(`${where}: "radio_id" must be the radio's number`);
    }
    // Both 204 and "204" are accepted and returned as text, the form the stream route uses for its
    // song and delay lookups.
    radioOf(String(id));
    return String(id);
  };

  router
    .get(
      '/v2/radio-channels/:id/stream',
      forAnyone(context, async (request, caller) => {
        const id = request.params.id ?? '';
        const radio = radioOf(id);
        // The radio is looked up first, so an unknown id fails without using up a delay. The wait
        // also comes before the session is opened.
        const delay = context.radioSongs.takeDelay(id);
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
        // Only a logged-in listener counts against the playback limit.
        const session = caller
          ? context.playback.open({
              accountId: accountId(caller.state),
              login: String(caller.state.account.login),
              assetId: String(radio.id),
              kind: 'radio',
            })
          : undefined;
        return json({
          id: Number(id),
          stream: { url: `${context.base}/radio-streams/${encodeURIComponent(id)}/index.m3u8` },
          overlay: { title: radio.title, image_bundle: radio.image_bundle },
          metadata: {
            radio_channel_id: isJsonObject(radio.metadata)
              ? radio.metadata.radio_channel_id
              : Number(id),
          },
          ...(session ? { screen_limiter: screenLimiter(context, session) } : {}),
        });
      }),
    )
    .get('/radio-streams/:id/index.m3u8', (request) => {
      radioOf(request.params.id ?? '');
      // The codec is named up front: a player that has to guess takes the stream for audio and video.
      return {
        kind: 'text',
        status: 200,
        contentType: 'application/vnd.apple.mpegurl',
        body: '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=32000,CODECS="mp4a.40.2"\nlive.m3u8\n',
        headers: MEDIA_HEADERS,
      };
    })
    .get('/radio-streams/:id/live.m3u8', (request) => {
      radioOf(request.params.id ?? '');
      return {
        kind: 'text',
        status: 200,
        contentType: 'application/vnd.apple.mpegurl',
        body: livePlaylist(Date.now(), radioMedia().durations),
        headers: MEDIA_HEADERS,
      };
    })
    .get('/radio-streams/:id/init.mp4', (request) => {
      radioOf(request.params.id ?? '');
      return { kind: 'text', status: 200, contentType: 'audio/mp4', body: radioMedia().init };
    })
    .get('/radio-streams/:id/:segment', (request) => {
      radioOf(request.params.id ?? '');
      // Only names the live playlist can produce are served. The number is the running sequence,
      // not a file index, and segmentAt folds it back onto the loop.
      const sequence = /^seg-(\d+)\.m4s$/.exec(request.params.segment ?? '')?.[1];
      if (sequence === undefined) throw notFound(`No radio segment ${request.params.segment}`);
      const body = segmentAt(Number(sequence), radioMedia());
      return { kind: 'text', status: 200, contentType: 'audio/mp4', body };
    })
    .post('/control/radio/slow-asset', (request) => {
      if (!isLoopbackAddress(request.remoteAddress)) {
        throw forbidden('Control endpoints answer loopback clients only');
      }
      const where = 'slow radio asset';
      const body = objectBody(request.body, where, ['radio_id', 'ms', 'times']);
      // times defaults to 1 when left out. Unlike the song controls, this one takes the id as a
      // number only.
      const { radio_id: id, ms, times = 1 } = body;
      if (typeof id !== 'number' || typeof ms !== 'number' || typeof times !== 'number') {
        throw badRequest(`${where}: "radio_id", "ms" and "times" must be numbers`);
      }
      radioOf(String(id));
      context.radioSongs.slowDown(String(id), ms, times);
      return json({ ok: true });
    })
    .post('/control/radio/next-song', (request) => {
      const id = songRadio(request, 'next song');
      // With no song the reply holds an explicit null, because JSON would drop an undefined field.
      return json({ song: context.radioSongs.next(id) ?? null });
    })
    .post('/control/radio/hold-song', (request) => {
      const id = songRadio(request, 'hold song');
      return json({ song: context.radioSongs.hold(id) ?? null });
    });
}
