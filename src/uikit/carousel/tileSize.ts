import type { MeasuresRecord, Size, TileType } from '../measures/measures';

export type CarouselType =
  'channel' | 'poster' | 'person' | 'trademarketing' | 'minitrademarketing' | 'resume';

const TILE_OF: Record<string, TileType> = {
  person: 'person',
  trademarketing: 'trademarketing',
  minitrademarketing: 'miniTrademarketing',
  channel: 'channel',
  resume: 'resume',
};

/** The measures' tile kind for a carousel type; any other type is a poster. */
export function tileTypeOf(type: unknown): TileType {
  return (typeof type === 'string' && TILE_OF[type]) || 'poster';
}

/** The tile size of a carousel type for a window size. */
export function carouselTileSize(measures: MeasuresRecord, type: unknown, window: Size): Size {
  return measures.itemSizes(window)[tileTypeOf(type)];
}

/** Items of this type are drawn but never take the TV focus. */
export function isSeparator(item: unknown): boolean {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { type?: unknown }).type === 'channel-separator'
  );
}
