import { helpers, type ClientAgent, type Item, type VideoAsset } from '../../../core';
import type { CastDevice, CastMedia } from '../../../platform';

const CUSTOM_DATA_VERSION = 7;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The record without its missing fields; nulls stay, as the receiver reads them. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

function seconds(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

function posterUrl(item: Item, size: 'medium' | 'large', secure: boolean): string | undefined {
  const url = fieldsOf(fieldsOf(fieldsOf(item.image_bundle).poster_with_channel)[size]).url;
  if (typeof url !== 'string') return undefined;
  return secure ? url.replace('http://', 'https://') : url;
}

const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface CastMediaSources {
  /** The session's refresh token; none without a session. */
  refreshToken?: string;
  agent: ClientAgent;
  /** Unix seconds. */
  now: number;
}

/**
 * The media record of a cast: it names the asset by its own address, never by its stream or DRM
 * fields, and carries what the receiver needs to fetch it for this user.
 */
export function buildCastMedia(
  asset: VideoAsset,
  item: Item,
  device: CastDevice | undefined,
  { refreshToken, agent, now }: CastMediaSources,
): CastMedia {
  const program = asset.type === 'program';
  const video = fieldsOf(item.video);
  const metadata = fieldsOf(asset.metadata);
  const selfUrl = textOf(asset.self_url);
  const customData = present({
    refresh_token: refreshToken,
    korvane_agent: agent,
    asset_data: present({ url: selfUrl }),
    position: null,
    version: CUSTOM_DATA_VERSION,
    tracking_context: present({
      origin_page: null,
      origin_section: null,
      current_page: metadata.tracking_current_page,
      current_section: metadata.tracking_current_section,
    }),
    cast_agent: present({ os_version: device?.version, model: device?.model, serial: device?.id }),
    play_ads: false,
  });
  // A live channel is live by its tile's times too, like a programme.
  const isLive = helpers.isLiveProgram(item, now);
  return present({
    title: textOf(item.title),
    subtitle: textOf(item.subtitle),
    studio: null,
    assetId: program ? idOf(video.id) : idOf(asset.id),
    streamDuration: seconds(program ? video.duration : metadata.duration),
    mediaUrl: selfUrl,
    imageUrl: posterUrl(item, 'medium', program),
    posterUrl: posterUrl(item, 'large', program),
    isLive,
    customData,
  }) as CastMedia;
}
