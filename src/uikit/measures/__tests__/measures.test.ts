/*
 * Pins down the numbers of the measures record: tile widths and counts, margins, spacing, row
 * heights and focus ratios for each device profile. Most tests set a profile, call an entry and
 * compare the result with literal values, so a changed constant shows up here. The last group
 * swaps entries on copies of the record and checks which of the others follow. The profile is
 * shared state, restored to the phone after each test.
 */
import { setProfile } from '../../__tests__/support/device';
import { Measures, type MeasuresRecord } from '../measures';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../__tests__/support/deviceModule').deviceModule(),
);

const screen = (width: number) => ({ width, height: 800 });
/**
 * Two decimals are enough to compare widths that come out of divisions by three or six.
 */
const round = (x: number) => Math.round(x * 100) / 100;

afterEach(() => setProfile('phone'));

describe('fixTvPixelRatio and adjustSize', () => {
  // The TV value 44 is picked on both TV kinds, but only Android TV halves it, to 22; a phone or
  // tablet keeps the phone value as it is.
  test.each([
    ['androidtv', 35, 22],
    ['tvos', 70, 44],
    ['phone', 70, 22],
    ['tablet', 70, 22],
  ] as const)('on %s fix(70) is %d and adjustSize(22, 44) is %d', (kind, fixed, adjusted) => {
    setProfile(kind);
    expect(Measures.fixTvPixelRatio(70)).toBe(fixed);
    expect(Measures.adjustSize(22, 44)).toBe(adjusted);
  });
});

describe('tile widths on a phone', () => {
  // With 4 tiles the base is (360 - 24 - 8) / 3 - 8 = 101.33. Three tiles and two gaps make 320,
  // four channels share that span less three gaps, (320 - 24) / 4 = 74, and the poster's height is
  // 101.33 / 0.76 = 133.33.
  test('a 360 wide screen gives 4 tiles and the documented widths and sizes', () => {
    expect(Measures.getCarouselVisibleItemsCount(360)).toBe(4);
    expect(round(Measures.baseWidth(screen(360)))).toBe(101.33);
    const widths = Measures.itemWidths(screen(360));
    expect({
      trademarketing: round(widths.trademarketing),
      miniTrademarketing: round(widths.miniTrademarketing),
      resume: round(widths.resume),
      channel: round(widths.channel),
      poster: round(widths.poster),
      person: round(widths.person),
      avatar: round(widths.avatar),
    }).toEqual({
      trademarketing: 320,
      miniTrademarketing: 210.67,
      resume: 210.67,
      channel: 74,
      poster: 101.33,
      person: 101.33,
      avatar: 101.33,
    });
    const poster = Measures.itemSizes(screen(360)).poster;
    expect([round(poster.width), round(poster.height)]).toEqual([101.33, 133.33]);
  });

  // Here the base is (300 - 24 - 8) / 2 - 8 = 126, three tiles span 394, and a channel gets (394 -
  // 24) / 4 = 92.5.
  test('a 300 wide screen gives 3 tiles, base 126 and channel 92.5', () => {
    expect(Measures.getCarouselVisibleItemsCount(300)).toBe(3);
    expect(Measures.baseWidth(screen(300))).toBe(126);
    expect(Measures.itemWidths(screen(300)).channel).toBe(92.5);
  });

  test('without a size the screen and window sizes are used', () => {
    expect(() => Measures.itemSizes()).not.toThrow();
    expect(Number.isFinite(Measures.baseWidth())).toBe(true);
  });
});

// The edge is halved along with the margins, from 24 to 12, so the base is (960 - 12 - 35) / 6 -
// 22 = 130.17.
test('an Android TV screen 960 wide gives 7 tiles, gutter 35, gap 22 and base 130.17', () => {
  setProfile('androidtv');
  expect(Measures.getCarouselVisibleItemsCount(960)).toBe(7);
  expect(Measures.margins()).toEqual({ gutter: 35, gap: 22 });
  expect(round(Measures.baseWidth(screen(960)))).toBe(130.17);
});

// The pairs 1900/1899, 992/991 and 320/319 show that a bound belongs to the wider row. Below 320
// the narrow row applies, down to a width of 0.
describe('carousel and grid counts by width', () => {
  test.each([
    [1900, 11, 10, 8, 10],
    [1899, 10, 9, 8, 9],
    [1600, 10, 9, 8, 9],
    [1400, 9, 8, 8, 8],
    [1200, 8, 7, 8, 7],
    [992, 7, 6, 7, 6],
    [991, 6, 5, 6, 5],
    [768, 6, 5, 6, 5],
    [576, 5, 4, 5, 4],
    [320, 4, 3, 4, 3],
    [319, 3, 3, 4, 3],
    [0, 3, 3, 4, 3],
  ])('width %d: %d tiles, grid %d/%d/%d', (width, tiles, poster, channel, person) => {
    expect(Measures.getCarouselVisibleItemsCount(width)).toBe(tiles);
    expect(Measures.getGridVisibleItemsCount(width)).toEqual({ poster, channel, person });
  });

  test.each(['androidtv', 'tvos'] as const)(
    'on %s any width gives 7 tiles and 6 columns',
    (kind) => {
      setProfile(kind);
      for (const width of [300, 960, 2500]) {
        expect(Measures.getCarouselVisibleItemsCount(width)).toBe(7);
        expect(Measures.getGridVisibleItemsCount(width)).toEqual({
          poster: 6,
          channel: 6,
          person: 6,
        });
      }
    },
  );
});

describe('margins, radius, spacing and list heights by profile', () => {
  // The spacing array follows the order of the list built in the test body, and the heights run
  // from the plain one-line row to the two-line row with an icon.
  test.each([
    ['phone', { gutter: 8, gap: 8 }, { small: 4, medium: 10 }, [8, 8, 24, 8, 12], [48, 56, 64, 72]],
    [
      'androidtv',
      { gutter: 35, gap: 22 },
      { small: 4, medium: 10 },
      [35, 8, 28, 22, 8],
      [48, 56, 64, 72],
    ],
    [
      'tvos',
      { gutter: 70, gap: 44 },
      { small: 8, medium: 20 },
      [70, 16, 56, 44, 16],
      [96, 112, 128, 144],
    ],
  ] as const)('%s', (kind, margins, radius, spacing, heights) => {
    setProfile(kind);
    expect(Measures.margins()).toEqual(margins);
    expect(Measures.radius()).toEqual(radius);
    const s = Measures.spacing();
    expect([
      s.fromEdges,
      s.fromTop,
      s.inBetweenCarousels,
      s.inBetweenComponents,
      s.fromTitle,
    ]).toEqual(spacing);
    const h = Measures.ListItem.heights();
    expect([h.oneLineNoLeftIcon, h.oneLine, h.twoLinesNoLeftIcon, h.twoLines]).toEqual(heights);
  });

  // Callers may therefore compare radius records by identity, but not margins.
  test('margins is a new record on each call, radius one shared record', () => {
    expect(Measures.margins()).not.toBe(Measures.margins());
    expect(Measures.radius()).toBe(Measures.radius());
  });
});

describe('focus magnification', () => {
  test('on a phone every tile type gets 1', () => {
    expect(Object.values(Measures.tvMagnifyRatios()).every((ratio) => ratio === 1)).toBe(true);
  });

  test('on TV each type has its own ratio', () => {
    setProfile('tvos');
    expect(Measures.tvMagnifyRatios()).toEqual({
      poster: 1.15,
      trademarketing: 1.08,
      miniTrademarketing: 1.15,
      resume: 1.15,
      channel: 1.2,
      avatar: 1.2,
      person: 1.3,
    });
  });
});

// The width factor is 156 / 78 = 2 and the height factor 117 / 78 = 1.5, so hp(5) is 7.5 before it
// is cut to 7.
test('scale truncates proportional sizes', () => {
  const { wp, hp } = Measures.scale({ width: 78, height: 78 }, { width: 156, height: 117 });
  expect([wp(4), wp(16), hp(4), hp(5)]).toEqual([8, 32, 6, 7]);
});

describe('replaced entries', () => {
  // The app replaces entries on the shared record; copies keep the test from leaking.
  const withMargins = (): MeasuresRecord => ({
    ...Measures,
    margins: () => ({ gutter: 20, gap: 10 }),
  });

  // Heights and radius never ask for margins, so the replacement cannot reach them.
  test('spacing and baseWidth follow a replaced margins; heights and radius do not', () => {
    const record = withMargins();
    expect(record.spacing().fromEdges).toBe(20);
    expect(record.spacing().inBetweenComponents).toBe(10);
    expect(record.baseWidth(screen(360))).toBe((360 - 24 - 20) / 3 - 10);
    expect(record.ListItem.heights()).toEqual(Measures.ListItem.heights());
    expect(record.radius()).toBe(Measures.radius());
  });

  // Both replacements must be picked up: the width 100 from one and 100 / 0.5 = 200 as the height
  // from the other.
  test('itemSizes follows replaced itemWidths and ratios', () => {
    const record: MeasuresRecord = {
      ...Measures,
      itemWidths: () => ({ ...Measures.itemWidths(screen(360)), poster: 100 }),
      ratios: () => ({ ...Measures.ratios(), poster: 0.5 }),
    };
    expect(record.itemSizes(screen(360)).poster).toEqual({ width: 100, height: 200 });
  });

  // Five tiles instead of four change the divisor from 3 to 4 while edge and margins stay the
  // same.
  test('baseWidth follows a replaced carousel count', () => {
    const record: MeasuresRecord = { ...Measures, getCarouselVisibleItemsCount: () => 5 };
    expect(record.baseWidth(screen(360))).toBe((360 - 24 - 8) / 4 - 8);
  });

  // Destructuring loses the receiver, so these calls fall back to the shared record and give the
  // phone's gutter of 8 and channel width of 74.
  test('an entry taken off the record still reaches its siblings', () => {
    const { spacing, itemSizes } = Measures;
    expect(spacing().fromEdges).toBe(8);
    expect(itemSizes(screen(360)).channel.width).toBe(74);
  });
});
