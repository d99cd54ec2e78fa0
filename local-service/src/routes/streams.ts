/*
 * Plays the part of a media server for playback sessions: it hands out a DASH manifest, the
 * segments the manifest leads to, and ClearKey licences. Test media is loaded once at registration
 * and shared by all sessions, while the session in the path decides whether a stream exists and
 * whether a control has broken it. Licence requests carry no session in the path and are matched
 * by the DRM token header instead.
 */
import { join } from 'node:path';
import { HttpError, badRequest, forbidden, notFound } from '../http/errors';
import { json, type Reply, type Router, type ServiceRequest } from '../http/router';
import { objectBody } from '../http/validate';
import { dashManifest } from '../playback/manifest';
import { loadTestMedia, segment, subtitleSegment } from '../playback/media';
import type { PlaybackSession } from '../playback/sessions';
import type { RouteContext } from './context';

const MEDIA_DIR = join(__dirname, '..', '..', 'media');
/**
 * Twelve digits at most keep the number well inside the range a JavaScript number holds exactly.
 */
const SEGMENT_FILE = /^(\d{1,12})\.(m4s|vtt)$/;
export const DRM_TOKEN_HEADER = 'x-drm-token';

function binary(body: Buffer | string, contentType: string): Reply {
  return { kind: 'text', status: 200, contentType, body, headers: { 'Cache-Control': 'no-store' } };
}

function base64url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

export function registerStreamRoutes(router: Router, context: RouteContext): void {
  const media = loadTestMedia(MEDIA_DIR);
  // Video and audio representations share one map, so their ids must differ: a repeated id would
  // hide the earlier entry.
  const reps = new Map([media.video, ...media.audio].map((rep) => [rep.id, rep]));

  const streamOf = (
    request: ServiceRequest,
  ): PlaybackSession & Required<Pick<PlaybackSession, 'stream'>> => {
    const session = context.playback.byId(request.params.session ?? '');
    // An unknown session and one that has no stream give the same not-found error, and the check
    // is what justifies the cast below.
    if (!session?.stream) throw notFound(`No stream ${request.params.session ?? ''}`);
    return session as PlaybackSession & Required<Pick<PlaybackSession, 'stream'>>;
  };

  router
    .get('/streams/:session/manifest.mpd', (request) => {
      const session = streamOf(request);
      return binary(dashManifest(media, session.stream, context.now()), 'application/dash+xml');
    })
    .get('/streams/:session/:rep/:file', (request) => {
      const session = streamOf(request);
      const { rep: repId = '', file = '' } = request.params;
      // Tested ahead of the file name, so a break also hits init.mp4 and subtitles, while the
      // manifest route stays unaffected.
      if (context.playback.isBroken(session, 'segment')) {
        throw new HttpError(500, {
          error_code: 0,
          user_message: 'Stream unavailable',
          developer_message: `Segments of ${session.id} are broken by a control`,
        });
      }
      // Subtitles are not among the representations in the map, so this id has to be handled
      // before the lookup.
      if (repId === 'text') {
        const number = SEGMENT_FILE.exec(file);
        if (number?.[2] !== 'vtt') throw notFound(`No subtitle segment ${file}`);
        return binary(subtitleSegment(Number(number[1])), 'text/vtt');
      }
      const rep = reps.get(repId);
      if (!rep) throw notFound(`No representation ${repId}`);
      if (file === 'init.mp4') return binary(rep.init, `${rep.contentType}/mp4`);
      const number = SEGMENT_FILE.exec(file);
      if (number?.[2] !== 'm4s') throw notFound(`No segment ${file}`);
      return binary(segment(rep, Number(number[1])), `${rep.contentType}/mp4`);
    })
    .post('/drm/clearkey/license', (request) => {
      const raw = request.headers[DRM_TOKEN_HEADER];
      const session = typeof raw === 'string' ? context.playback.byDrmToken(raw) : undefined;
      if (!session) throw forbidden('Licence: the DRM token of a handed-out asset is required');
      // Counted before the break check, so refused licence requests show up in the session's count
      // too.
      session.licenseRequests += 1;
      if (context.playback.isBroken(session, 'license')) {
        throw forbidden(`Licences of ${session.id} are refused by a control`);
      }
      const body = objectBody(request.body, 'licence', ['kids', 'type']);
      if (!Array.isArray(body.kids) || body.kids.some((kid) => typeof kid !== 'string')) {
        throw badRequest('licence: "kids" must be a list of key ids in base64url');
      }
      const kid = base64url(media.kid);
      const keys = (body.kids as string[])
        .filter((wanted) => wanted.replace(/=+$/, '') === kid)
        .map(() => ({ kty: 'oct', kid, k: base64url(media.key) }));
      return json({ keys, type: typeof body.type === 'string' ? body.type : 'temporary' });
    });
}
