import type { GridCounts, PerTile, TileType } from '../../../uikit';

// The app's tile measures as plain functions of the screen: the measures record uses them, and so
// does the Home a page draws before the app's code has loaded.

export const SIXTEEN_NINTHS = 16 / 9;

export const PHONE_MARGINS = { gutter: 16, gap: 12 } as const;

// Rows apply exactly as listed, from the widest bound down; TV has no rows of its own.
const GRID_ROWS: readonly [atLeast: number, poster: number, channel: number, person: number][] = [
  [1900, 4, 5, 6],
  [1600, 4, 4, 5],
  [1400, 4, 4, 4],
  [1200, 7, 8, 7],
  [992, 6, 7, 6],
  [768, 4, 5, 5],
  [576, 3, 4, 5],
];
const NARROWEST: GridCounts = { poster: 2, channel: 2, person: 4 };

/** How many tiles of each kind a grid row holds across this width. */
export function gridCounts(width: number): GridCounts {
  const row = GRID_ROWS.find(([atLeast]) => width >= atLeast);
  return row ? { poster: row[1], channel: row[2], person: row[3] } : { ...NARROWEST };
}

/** Per tile: how many items share the width (1: the tile has it alone), and its span in pairs. */
type Share = [items: number, pairs: number];

const SHARES: Record<'tv' | 'phone', PerTile<Share>> = {
  tv: {
    poster: [1, 0.75],
    trademarketing: [1, 1.125],
    miniTrademarketing: [3, 1],
    resume: [1, 0.75],
    channel: [3, 1.5],
    avatar: [2, 0.75],
    person: [2, 0.8999999999999999],
  },
  phone: {
    poster: [1, 1],
    trademarketing: [1, 1.5],
    miniTrademarketing: [3, 2],
    resume: [1, 1],
    channel: [3, 2],
    avatar: [2, 1],
    person: [2, 1],
  },
};

/** Every tile's width from the carousel's base width and the gap between tiles. */
export function tileWidthsFrom(base: number, gap: number, tv: boolean): PerTile<number> {
  const span = (n: number, unit: number) => n * unit + Math.max(Math.ceil(n - 1), 0) * gap;
  const pair = span(2, base);
  const fit = (n: number, total: number) => (total - (n - 1) * gap) / n;
  const widths = {} as PerTile<number>;
  for (const [type, [items, pairs]] of Object.entries(SHARES[tv ? 'tv' : 'phone']) as [
    TileType,
    Share,
  ][]) {
    widths[type] = fit(items, span(pairs, pair));
  }
  return widths;
}
