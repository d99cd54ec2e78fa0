import { device } from '../../../platform';
import {
  Measures,
  type GridCounts,
  type MeasuresRecord,
  type PerTile,
  type TileType,
} from '../../../uikit';

type Overridden = 'margins' | 'radius' | 'getGridVisibleItemsCount' | 'ratios' | 'itemWidths';

const fix = (x: number) => Measures.fixTvPixelRatio(x);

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

const SIXTEEN_NINTHS = 16 / 9;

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

// Called detached, an entry has no record of its own and uses the shared one.
const recordOf = (self: MeasuresRecord | void): MeasuresRecord =>
  self && typeof self === 'object' && (self as unknown) !== globalThis ? self : Measures;

const overrides: Pick<MeasuresRecord, Overridden> = {
  margins() {
    return device.isTV ? { gutter: fix(70), gap: fix(44) } : { gutter: 16, gap: 12 };
  },

  radius() {
    return device.isTV ? { small: fix(8), medium: fix(20) } : { small: 2, medium: 10 };
  },

  getGridVisibleItemsCount(width) {
    const row = GRID_ROWS.find(([atLeast]) => width >= atLeast);
    return row ? { poster: row[1], channel: row[2], person: row[3] } : { ...NARROWEST };
  },

  ratios() {
    return {
      poster: SIXTEEN_NINTHS,
      trademarketing: 2,
      miniTrademarketing: 2,
      resume: SIXTEEN_NINTHS,
      channel: SIXTEEN_NINTHS,
      avatar: 1,
      person: 0.84,
    };
  },

  itemWidths(size, platform) {
    const record = recordOf(this);
    const { gap } = record.margins(platform);
    const base = record.baseWidth(size, platform);
    const span = (n: number, unit: number) => n * unit + Math.max(Math.ceil(n - 1), 0) * gap;
    const pair = span(2, base);
    const fit = (n: number, total: number) => (total - (n - 1) * gap) / n;
    const shares = SHARES[device.isTV ? 'tv' : 'phone'];
    const widths = {} as PerTile<number>;
    for (const [type, [items, pairs]] of Object.entries(shares) as [TileType, Share][]) {
      widths[type] = fit(items, span(pairs, pair));
    }
    return widths;
  },
};

// Replaced on the kit's own record at load, before any root draws, so that the kit's other
// entries (spacing, baseWidth, itemSizes...) and every component use the app's versions.
Object.assign(Measures, overrides);

/** The measures object the roots hand to `ThemeContextProvider`: the kit's, overridden. */
export const appMeasures: MeasuresRecord = Measures;
