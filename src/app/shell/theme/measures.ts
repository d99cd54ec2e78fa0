import { device } from '../../../platform';
import { Measures, type MeasuresRecord } from '../../../uikit';
import { gridCounts, PHONE_MARGINS, SIXTEEN_NINTHS, tileWidthsFrom } from './tileMeasures';

type Overridden = 'margins' | 'radius' | 'getGridVisibleItemsCount' | 'ratios' | 'itemWidths';

const fix = (x: number) => Measures.fixTvPixelRatio(x);

// Called detached, an entry has no record of its own and uses the shared one.
const recordOf = (self: MeasuresRecord | void): MeasuresRecord =>
  self && typeof self === 'object' && (self as unknown) !== globalThis ? self : Measures;

const overrides: Pick<MeasuresRecord, Overridden> = {
  margins() {
    return device.isTV ? { gutter: fix(70), gap: fix(44) } : { ...PHONE_MARGINS };
  },

  radius() {
    return device.isTV ? { small: fix(8), medium: fix(20) } : { small: 2, medium: 10 };
  },

  getGridVisibleItemsCount(width) {
    return gridCounts(width);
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
    return tileWidthsFrom(record.baseWidth(size, platform), gap, device.isTV);
  },
};

// Replaced on the kit's own record at load, before any root draws, so that the kit's other
// entries (spacing, baseWidth, itemSizes...) and every component use the app's versions.
Object.assign(Measures, overrides);

/** The measures object the roots hand to `ThemeContextProvider`: the kit's, overridden. */
export const appMeasures: MeasuresRecord = Measures;
