import type { AssetStream, RadioAsset, VideoAsset } from './types';
import { isRecord } from './values';

/** The URL class of the platform, passed in so that tests and native code give their own. */
export type UrlParser = new (url: string) => {
  searchParams: { append(name: string, value: string): void };
  toString(): string;
};

const streamOf = (asset: VideoAsset | RadioAsset | undefined): AssetStream =>
  isRecord(asset) && isRecord(asset.stream) ? asset.stream : {};

/** Parameters are appended, never replaced: one already in the URL stays and the new one follows. */
export function getStreamUrl(
  asset: VideoAsset | RadioAsset | undefined,
  Parser: UrlParser,
): string | undefined {
  const { url, url_params: params } = streamOf(asset);
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    const parsed = new Parser(url);
    for (const [name, value] of Object.entries(isRecord(params) ? params : {})) {
      if (value !== undefined && value !== null) parsed.searchParams.append(name, String(value));
    }
    return parsed.toString();
  } catch {
    // An address the parser refuses cannot be played.
    return undefined;
  }
}

export function isAssetLive(asset: VideoAsset | RadioAsset | undefined): boolean {
  const type = streamOf(asset).video_type;
  return type === 'live' || type === 'live_capture';
}
