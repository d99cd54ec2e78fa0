import type { Item, VideoAsset } from '../../../core';
import { CONNECTED, type CastDevice, type CastFacility } from '../../../platform/cast';
import { Routes } from '../../shell/navigation/routes';
import type { CastStore } from '../cast/castVideo';
import type { PlayerRouteParams } from '../MobilePlayer';
import { recordOf } from '../fields';

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export interface FullScreenRoute {
  name: string;
  key: string;
  params: PlayerRouteParams;
}

export interface FullScreenHandOff {
  asset: VideoAsset;
  /** The channel page's id: the key of the full-screen route. */
  assetId: string | number;
  /** The channel record the receiver shows. */
  channel: Item | undefined;
  cast: Pick<CastFacility, 'getCastState' | 'getCastDevice'>;
  castVideoWithAssets(
    asset: VideoAsset,
    item: Item,
    device: CastDevice | undefined,
    store: Pick<CastStore, 'getState'>,
  ): void;
  store: Pick<CastStore, 'getState'>;
  navigate(route: FullScreenRoute): void;
  /** Called when the full-screen player goes away. */
  onBack: () => void;
}

/** The full-screen player's route for the inline asset. */
export function fullScreenRoute(
  asset: VideoAsset,
  assetId: string | number,
  onBack: () => void,
): FullScreenRoute {
  const metadata = recordOf(asset.metadata);
  return {
    name: Routes.Player,
    key: String(assetId),
    params: {
      itemId: idOf(metadata.program_id),
      url: typeof asset.self_url === 'string' ? asset.self_url : undefined,
      isLive: true,
      extraData: { assetId, channelId: idOf(metadata.channel_id) },
      onBack,
    },
  };
}

/** Hands the inline play to the cast receiver when one is connected, else to the full-screen player. */
export async function handOffFullScreen(handOff: FullScreenHandOff): Promise<'cast' | 'player'> {
  const state = await handOff.cast.getCastState().catch(() => undefined);
  if (state === CONNECTED) {
    const device = await handOff.cast.getCastDevice().catch(() => undefined);
    handOff.castVideoWithAssets(handOff.asset, handOff.channel ?? {}, device, handOff.store);
    return 'cast';
  }
  handOff.navigate(fullScreenRoute(handOff.asset, handOff.assetId, handOff.onBack));
  return 'player';
}

/** Whether the held asset is the live stream of the page's channel, not another play of the family. */
export function isPageLiveAsset(asset: unknown, channelId: string | number): asset is VideoAsset {
  const metadata = recordOf(recordOf(asset).metadata);
  const own = idOf(metadata.channel_id);
  return metadata.asset_type === 'live' && own !== undefined && String(own) === String(channelId);
}
