/*
 * Computes the kit's sizes from the device kind and the screen width. Simple entries return
 * constants chosen by device; composite ones build on them: margins and the carousel count give
 * the base width, that gives the tile widths, and widths with ratios give the full sizes. TV
 * constants are written at tvOS scale and pass through fix, which halves them on Android TV. The
 * composite entries look up their siblings at call time, so replacements on the record take effect
 * without a rebuild.
 */
import { Dimensions } from 'react-native';
import { device } from '../../platform/device';
import { carouselBaseWidth, countRow } from './counts';

export type TileType =
  'poster' | 'trademarketing' | 'miniTrademarketing' | 'resume' | 'channel' | 'avatar' | 'person';

/**
 * Needed at run time because the type alone leaves no list to loop over; tvMagnifyRatios builds
 * its phone result from it, so a new tile type must be added here as well.
 */
export const TILE_TYPES: readonly TileType[] = [
  'poster',
  'trademarketing',
  'miniTrademarketing',
  'resume',
  'channel',
  'avatar',
  'person',
];

export interface Size {
  width: number;
  height: number;
}

export interface MarginsRecord {
  gutter: number;
  gap: number;
}

export interface RadiusRecord {
  small: number;
  medium: number;
}

export interface SpacingRecord {
  fromEdges: number;
  fromTop: number;
  inBetweenCarousels: number;
  inBetweenComponents: number;
  fromTitle: number;
}

export interface GridCounts {
  poster: number;
  channel: number;
  person: number;
}

export interface ListItemHeights {
  oneLineNoLeftIcon: number;
  oneLine: number;
  twoLinesNoLeftIcon: number;
  twoLines: number;
}

export type PerTile<T> = Record<TileType, T>;

/**
 * The kit's layout numbers. Composite entries reach their siblings through the record they
 * were called on, so that an entry replaced by the app takes effect inside them.
 */
export interface MeasuresRecord {
  fixTvPixelRatio(x: number): number;
  adjustSize(phone: number, tv: number): number;
  margins(platform?: string): MarginsRecord;
  radius(platform?: string): RadiusRecord;
  /**
   * The void receiver lets TypeScript accept these entries when they are called without a record,
   * as after destructuring.
   */
  spacing(this: MeasuresRecord | void, platform?: string): SpacingRecord;
  getCarouselVisibleItemsCount(width: number): number;
  getGridVisibleItemsCount(width: number): GridCounts;
  baseWidth(this: MeasuresRecord | void, size?: Size, platform?: string): number;
  itemWidths(this: MeasuresRecord | void, size?: Size, platform?: string): PerTile<number>;
  itemSizes(this: MeasuresRecord | void, size?: Size, platform?: string): PerTile<Size>;
  ratios(platform?: string): PerTile<number>;
  tvMagnifyRatios(): PerTile<number>;
  scale(base: Size, actual: Size): { wp(x: number): number; hp(x: number): number };
  ListItem: { heights(platform?: string): ListItemHeights };
}

/**
 * Turns missing, non-numeric, NaN and infinite values into 0, so the arithmetic below starts from
 * finite numbers.
 */
const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Every halving inside the record goes through this one, whatever the app replaces.
function fix(x: number): number {
  return device.isTV && device.isAndroidTV ? x * 0.5 : x;
}

const tvMargins = (): MarginsRecord => ({ gutter: fix(70), gap: fix(44) });
const phoneMargins = (): MarginsRecord => ({ gutter: 8, gap: 8 });

// Built once per device kind and shared, so callers may compare them by identity.
const radii = new Map<string, RadiusRecord>();
/**
 * Every non-TV device shares the 'phone' entry. On tvOS the record is 8 and 20, and on Android TV
 * the halved 4 and 10, equal to the phone's values but a separate object.
 */
function radiusRecord(): RadiusRecord {
  const kind = device.isTV ? device.kind : 'phone';
  let record = radii.get(kind);
  if (!record) {
    record = device.isTV ? { small: fix(8), medium: fix(20) } : { small: 4, medium: 10 };
    radii.set(kind, record);
  }
  return record;
}
radiusRecord();

/**
 * Read at each call and not stored, so a later call sees the dimensions of that moment.
 */
const screenSize = (): Size => Dimensions.get('screen');
const windowSize = (): Size => Dimensions.get('window');

// Called unbound (destructured), an entry gets no record, or the global object outside
// strict code: it then reaches the shared record.
const self = (record: MeasuresRecord | void): MeasuresRecord =>
  record && typeof record === 'object' && (record as unknown) !== globalThis ? record : Measures;

export const Measures: MeasuresRecord = {
  fixTvPixelRatio: fix,

  // The value is chosen first and then passed through fix: adjustSize(22, 44) gives 22 on a phone,
  // 44 on tvOS and 22 on Android TV.
  adjustSize(phone, tv) {
    return fix(device.isTV ? tv : phone);
  },

  margins() {
    return device.isTV ? tvMargins() : phoneMargins();
  },

  radius() {
    return radiusRecord();
  },

  spacing(platform) {
    // Only the gutter and gap come from the margins entry; the other distances are fixed per
    // device and do not follow a replacement.
    const { gutter, gap } = self(this).margins(platform);
    return device.isTV
      ? {
          fromEdges: gutter,
          fromTop: fix(16),
          inBetweenCarousels: fix(56),
          inBetweenComponents: gap,
          fromTitle: fix(16),
        }
      : {
          fromEdges: gutter,
          fromTop: 8,
          inBetweenCarousels: 24,
          inBetweenComponents: gap,
          fromTitle: 12,
        };
  },

  getCarouselVisibleItemsCount(width) {
    // Index 0 of the row is its width bound, so the tile count is at index 1.
    return device.isTV ? 7 : countRow(width)[1];
  },

  getGridVisibleItemsCount(width) {
    if (device.isTV) return { poster: 6, channel: 6, person: 6 };
    const [, , poster, channel, person] = countRow(width);
    return { poster, channel, person };
  },

  // The default covers an omitted size only; a null one passes through and counts as width 0. The
  // count and margins come from the record, so replacing either changes the result.
  baseWidth(size = screenSize(), platform) {
    const record = self(this);
    const width = num(size?.width);
    const count = record.getCarouselVisibleItemsCount(width);
    return carouselBaseWidth(width, count, record.margins(platform), fix(24));
  },

  itemWidths(size = screenSize(), platform) {
    const record = self(this);
    const { gap } = record.margins(platform);
    const base = record.baseWidth(size, platform);
    // The width of n tiles side by side with the gaps between them: with base 101.33 and gap 8,
    // span(3) is 304 + 16 = 320. Four channels and their three gaps fill that same width, hence
    // (320 - 24) / 4 = 74.
    const span = (n: number) => n * base + (n - 1) * gap;
    return {
      poster: base,
      avatar: base,
      person: base,
      trademarketing: span(3),
      miniTrademarketing: span(2),
      resume: span(2),
      channel: (span(3) - 3 * gap) / 4,
    };
  },

  // Without a size this uses the window, while itemWidths alone would use the screen. The chosen
  // size is handed on, so both steps work from the same one.
  itemSizes(size = windowSize(), platform) {
    const record = self(this);
    const widths = record.itemWidths(size, platform);
    const ratios = record.ratios(platform);
    const sizes = {} as PerTile<Size>;
    for (const type of Object.keys(widths) as TileType[]) {
      const width = widths[type];
      // A ratio is width over height, so dividing by it gives the height; a replaced ratios entry
      // must hold a non-zero value for each type in widths.
      sizes[type] = { width, height: width / ratios[type] };
    }
    return sizes;
  },

  ratios() {
    return {
      poster: 0.76,
      trademarketing: 2.1,
      miniTrademarketing: 2.1,
      resume: 1.77,
      channel: 1,
      avatar: 1,
      person: 0.76,
    };
  },

  tvMagnifyRatios() {
    if (!device.isTV) {
      return Object.fromEntries(TILE_TYPES.map((type) => [type, 1])) as PerTile<number>;
    }
    return {
      poster: 1.15,
      trademarketing: 1.08,
      miniTrademarketing: 1.15,
      resume: 1.15,
      channel: 1.2,
      avatar: 1.2,
      person: 1.3,
    };
  },

  // The factors are read once, when scale is called, and the two returned functions keep them.
  // Results are rounded down: 5 * 117 / 78 = 7.5 becomes 7.
  scale(base, actual) {
    const bw = num(base?.width);
    const bh = num(base?.height);
    const aw = num(actual?.width);
    const ah = num(actual?.height);
    return {
      // A zero base would divide by zero: sizes then stay as given.
      wp: (x) => Math.floor(bw ? (x * aw) / bw : x),
      hp: (x) => Math.floor(bh ? (x * ah) / bh : x),
    };
  },

  ListItem: {
    heights() {
      // TV rows are twice the phone's height before the Android TV halving, so 72 becomes 144 on
      // tvOS and 72 again on Android TV.
      const h = (phone: number) => (device.isTV ? fix(phone * 2) : phone);
      return {
        oneLineNoLeftIcon: h(48),
        oneLine: h(56),
        twoLinesNoLeftIcon: h(64),
        twoLines: h(72),
      };
    },
  },
};
