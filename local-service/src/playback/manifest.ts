/*
 * Writes a DASH manifest as one XML string, with an adaptation set for the video, one per audio
 * representation and a fixed one for text. The plan chooses between a dynamic and a static head.
 * Numbering starts at 0 and each segment lasts SEGMENT_SECONDS, so the timing here must stay in
 * step with the decode times that media.ts writes into segments.
 */
import { SEGMENT_SECONDS, type Representation, type TestMedia } from './media';

export interface StreamPlan {
  live: boolean;
  /** Live: the programme's start, the back end of the time-shift window (Unix seconds). */
  startAt?: number;
  /** On demand: the asset's length in seconds. */
  duration?: number;
}

const CENC = 'urn:mpeg:dash:mp4protection:2011';
const CLEARKEY = 'urn:uuid:e2719d58-a985-b3c9-781a-b030af78d30e';
const MIN_WINDOW_SECONDS = 30;

function uuid(kid: Buffer): string {
  // A 16-byte id gives 32 hex digits, cut 8-4-4-4-12 as a UUID is written.
  const hex = kid.toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function iso(seconds: number): string {
  return new Date(seconds * 1000).toISOString();
}

function protection(kid: Buffer): string {
  return (
    `<ContentProtection schemeIdUri="${CENC}" value="cenc" cenc:default_KID="${uuid(kid)}"/>` +
    `<ContentProtection schemeIdUri="${CLEARKEY}" value="ClearKey1.0"/>`
  );
}

function template(rep: Representation): string {
  // Counted in timescale ticks: 2 seconds at 48000 ticks per second make 96000.
  const duration = SEGMENT_SECONDS * rep.timescale;
  return (
    `<SegmentTemplate timescale="${rep.timescale}" duration="${duration}" startNumber="0"` +
    ` initialization="$RepresentationID$/init.mp4" media="$RepresentationID$/$Number$.m4s"/>`
  );
}

function mediaSet(rep: Representation, kid: Buffer, extra: string): string {
  const lang = rep.lang ? ` lang="${rep.lang}"` : '';
  return (
    `<AdaptationSet contentType="${rep.contentType}" mimeType="${rep.contentType}/mp4"${lang}` +
    ` segmentAlignment="true">${protection(kid)}${template(rep)}` +
    `<Representation id="${rep.id}" codecs="${rep.codecs}" bandwidth="${rep.bandwidth}"${extra}/>` +
    `</AdaptationSet>`
  );
}

const SUBTITLES =
  '<AdaptationSet contentType="text" mimeType="text/vtt" lang="en">' +
  `<SegmentTemplate timescale="1" duration="${SEGMENT_SECONDS}" startNumber="0" media="text/$Number$.vtt"/>` +
  '<Representation id="text-en" bandwidth="256"/></AdaptationSet>';

/**
 * The DASH manifest of one play. Presentation time is the segment number times its length, so a
 * live stream's times are Unix seconds on the service's clock.
 */
export function dashManifest(media: TestMedia, plan: StreamPlan, now: number): string {
  const sets = [
    mediaSet(media.video, media.kid, ' width="320" height="180" frameRate="24"'),
    ...media.audio.map((rep) => mediaSet(rep, media.kid, ' audioSamplingRate="48000"')),
    SUBTITLES,
  ].join('');
  // Availability starts at Unix time 0, so at second 1000000 a live stream has reached segment
  // 500000. The window runs back to the plan's start but is never under 30 seconds: a start 10
  // seconds ago gives PT30S, one an hour ago PT3600S. An on-demand plan without a duration gets
  // the length of one segment.
  const head = plan.live
    ? `type="dynamic" availabilityStartTime="${iso(0)}" publishTime="${iso(now)}"` +
      ` timeShiftBufferDepth="PT${Math.max(MIN_WINDOW_SECONDS, now - (plan.startAt ?? now))}S"` +
      ` suggestedPresentationDelay="PT4S" minimumUpdatePeriod="PT30S"`
    : `type="static" mediaPresentationDuration="PT${Math.max(SEGMENT_SECONDS, plan.duration ?? 0)}S"`;
  // Gives the player the service's own clock, so that its live edge does not hang on the device's
  // time.
  const timing = plan.live
    ? `<UTCTiming schemeIdUri="urn:mpeg:dash:utc:direct:2014" value="${iso(now)}"/>`
    : '';
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" xmlns:cenc="urn:mpeg:cenc:2013"' +
    ` profiles="urn:mpeg:dash:profile:isoff-live:2011" minBufferTime="PT2S" ${head}>` +
    `<Period id="0" start="PT0S">${sets}</Period>${timing}</MPD>\n`
  );
}
