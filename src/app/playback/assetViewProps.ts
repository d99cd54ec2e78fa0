/*
 * Flattens the nested records of an asset into the properties of the player view, reading each
 * field by its type so that one of another type is not passed on as it stands.
 */
import { getStreamUrl, type VideoAsset } from '../../core';
import type { PlayerViewSharedProps } from '../../platform/playerView/types';
import { recordOf, textOf } from './fields';

type AssetViewProps = Pick<
  PlayerViewSharedProps,
  | 'title'
  | 'url'
  | 'token'
  | 'assetId'
  | 'licenseUrl'
  | 'provider'
  | 'certificateUrl'
  | 'scheme'
  | 'duration'
  | 'youboraEnabled'
  | 'youboraAccountCode'
  | 'youboraUserId'
  | 'trackingParams'
>;

/** What the player view takes from the asset: its stream, its DRM and its analytics. */
export function assetViewProps(
  asset: VideoAsset,
  account: { id?: unknown } | null | undefined,
): AssetViewProps {
  // The plain property reads below rely on `recordOf` giving an object even when a branch is
  // absent.
  const overlay = recordOf(asset.overlay);
  const video = recordOf(overlay.video);
  const drm = recordOf(asset.drm);
  // Kept as it came, because `youboraEnabled` depends on whether a value was there at all: an
  // empty record still enables it, while null does not. A missing duration becomes 0.
  const youbora = recordOf(asset.tracking).youbora;
  return {
    title: textOf(overlay.title) ?? '',
    url: getStreamUrl(asset, URL),
    token: textOf(drm.token),
    assetId: textOf(drm.asset_id),
    licenseUrl: textOf(drm.license_url),
    provider: textOf(drm.provider),
    certificateUrl: textOf(drm.certificate_url),
    scheme: textOf(drm.scheme),
    duration: typeof video.duration === 'number' ? video.duration : 0,
    youboraEnabled: youbora !== undefined && youbora !== null,
    youboraAccountCode: textOf(recordOf(youbora).account_code),
    youboraUserId: account?.id !== undefined ? String(account.id) : undefined,
    trackingParams: youbora ? recordOf(youbora) : undefined,
  };
}
