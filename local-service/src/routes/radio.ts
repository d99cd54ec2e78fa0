import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { forAnyone } from '../accounts/access';
import { accountId } from '../accounts/directory';
import { isJsonObject } from '../catalogue/json';
import { isLoopbackAddress } from '../control/loopback';
import { badRequest, forbidden, notFound } from '../http/errors';
import { json, type Router } from '../http/router';
import { objectBody } from '../http/validate';
import type { RouteContext } from './context';
import { screenLimiter } from './playback';

const MEDIA_DIR = join(__dirname, '..', '..', 'media', 'radio');
const WINDOW = 3;

interface RadioMedia {
  init: Buffer;
  segments: Buffer[];
  durations: number[];
}

let media: RadioMedia | undefined;

/** The looped segments, read once from the files the media script made. */
function radioMedia(): RadioMedia {
  if (media) return media;
  const durations = readFileSync(join(MEDIA_DIR, 'durations.txt'), 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map(Number);
  media = {
    init: readFileSync(join(MEDIA_DIR, 'init.mp4')),
    segments: durations.map((_, index) => readFileSync(join(MEDIA_DIR, `seg${index}.m4s`))),
    durations,
  };
  return media;
}

/** A live window over the loop: the segments that end last, as the wall clock runs. */
export function livePlaylist(nowMs: number, durations: number[]): string {
  const cycle = durations.reduce((sum, duration) => sum + duration, 0);
  const seconds = nowMs / 1000;
  const loops = Math.floor(seconds / cycle);
  let rest = seconds - loops * cycle;
  let index = 0;
  while (index < durations.length - 1 && rest >= (durations[index] ?? 0)) {
    rest -= durations[index] ?? 0;
    index += 1;
  }
  const current = loops * durations.length + index;
  const first = Math.max(0, current - WINDOW + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${Math.ceil(Math.max(...durations))}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    '#EXT-X-MAP:URI="init.mp4"',
  ];
  for (let sequence = first; sequence <= current; sequence += 1) {
    lines.push(`#EXTINF:${(durations[sequence % durations.length] ?? 0).toFixed(3)},`);
    lines.push(`seg-${sequence}.m4s`);
  }
  return `${lines.join('\n')}\n`;
}

const MEDIA_HEADERS = { 'Cache-Control': 'no-store' };

export function registerRadioRoutes(router: Router, context: RouteContext): void {
  const radioOf = (id: string) => {
    const radio = context.catalogue.item(`radio_channel_${id}`, context.now());
    if (!radio || radio.type !== 'radio_channel') throw notFound(`No radio ${id}`);
    return radio;
  };

  router
    .get(
      '/v2/radio-channels/:id/stream',
      forAnyone(context, (request, caller) => {
        const id = request.params.id ?? '';
        const radio = radioOf(id);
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
      const sequence = /^seg-(\d+)\.m4s$/.exec(request.params.segment ?? '')?.[1];
      if (sequence === undefined) throw notFound(`No radio segment ${request.params.segment}`);
      const { segments } = radioMedia();
      const body = segments[Number(sequence) % segments.length] as Buffer;
      return { kind: 'text', status: 200, contentType: 'audio/mp4', body };
    })
    .post('/control/radio/next-song', (request) => {
      if (!isLoopbackAddress(request.remoteAddress)) {
        throw forbidden('Control endpoints answer loopback clients only');
      }
      const body = objectBody(request.body, 'next song', ['radio_id']);
      const id = body.radio_id;
      if (typeof id !== 'number' && typeof id !== 'string') {
        throw badRequest('next song: "radio_id" must be the radio\'s number');
      }
      radioOf(String(id));
      return json({ song: context.radioSongs.next(String(id)) ?? null });
    });
}
