/*
 * Checks the app's margins, radii, grid columns, ratios and tile sizes through the kit's measures
 * record. These values are worked out when called, so one mocked device object is changed in place
 * between calls and no module has to be loaded again. Every test starts from the phone kind,
 * because a hook restores it after each one. Expected sizes are rounded to three decimals before
 * comparison.
 */
import { device, type DeviceKind } from '../../../../platform';
import { profileFlags } from '../../../../platform/device/types';
import { Measures } from '../../../../uikit';
import { appMeasures } from '..';

// The factory returns one plain object that the tests can overwrite; the phone flags are the state
// the modules load with.
jest.mock('../../../../platform/device', () => ({
  device: {
    ...jest.requireActual('../../../../platform/device/types').profileFlags('phone'),
    osName: 'ios',
  },
}));

function setKind(kind: DeviceKind): void {
  // Changes the shared object itself, since code that already imported it holds the same
  // reference. Android TV is the one kind given the android name; the others, phone included, use
  // ios.
  Object.assign(device, profileFlags(kind), { osName: kind === 'androidtv' ? 'android' : 'ios' });
}

const screen = (width: number) => ({ width, height: 800 });
/**
 * Keeps three decimals, so 104.66666… compares equal to 104.667 and floating-point noise does not
 * fail a test.
 */
const round = (x: number) => Math.round(x * 1000) / 1000;
const rounded = (record: Record<string, number>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, round(value)]));

// Without this reset, tests that never set a kind, such as the phone tile widths, would run with
// whatever the previous test left behind.
afterEach(() => setKind('phone'));

test('the roots get the kit record itself, so kit components see the same entries', () => {
  // Checks identity and not equal content: a copy with the same functions would fail.
  expect(appMeasures).toBe(Measures);
});

test.each([
  ['phone', { gutter: 16, gap: 12 }, { small: 2, medium: 10 }],
  ['tablet', { gutter: 16, gap: 12 }, { small: 2, medium: 10 }],
  ['androidtv', { gutter: 35, gap: 22 }, { small: 4, medium: 10 }],
  ['tvos', { gutter: 70, gap: 44 }, { small: 8, medium: 20 }],
] as const)('on %s margins are %j and radii %j', (kind, margins, radius) => {
  setKind(kind);
  expect(Measures.margins()).toEqual(margins);
  expect(Measures.radius()).toEqual(radius);
});

describe('grid columns apply the rows as listed, on every device, with the width unscaled', () => {
  // Rows come in pairs around a limit: at 1900 there are 5 channels and 6 persons, at 1899 there
  // are 4 and 5. Counts do not simply grow with width, as 1250 gives 7 posters and 1900 gives 4,
  // so the order in which limits are tried matters.
  test.each([
    [1900, 4, 5, 6],
    [1899, 4, 4, 5],
    [1450, 4, 4, 4],
    [1250, 7, 8, 7],
    [992, 6, 7, 6],
    [960, 4, 5, 5],
    [768, 4, 5, 5],
    [576, 3, 4, 5],
    [575, 2, 2, 4],
    [0, 2, 2, 4],
  ])('%d wide: %d posters, %d channels, %d persons', (width, poster, channel, person) => {
    // The expected counts are the same for all three kinds, which shows that the width is not
    // halved on Android TV.
    for (const kind of ['phone', 'androidtv', 'tvos'] as const) {
      setKind(kind);
      expect(Measures.getGridVisibleItemsCount(width)).toEqual({ poster, channel, person });
    }
  });
});

test('ratios make posters, resumes and channels landscape tiles', () => {
  expect(Measures.ratios('android')).toEqual({
    poster: 1.7777777777777777,
    trademarketing: 2,
    miniTrademarketing: 2,
    resume: 1.7777777777777777,
    channel: 1.7777777777777777,
    avatar: 1,
    person: 0.84,
  });
});

describe('tile widths', () => {
  test('a phone 390 wide gives the worked example, and the kit sizes follow', () => {
    // The poster follows from this base: two bases and the 12 gap, 2 × 104.667 + 12 = 221.333.
    expect(round(Measures.baseWidth(screen(390)))).toBe(104.667);
    expect(rounded(Measures.itemWidths(screen(390)))).toEqual({
      poster: 221.333,
      resume: 221.333,
      trademarketing: 344,
      miniTrademarketing: 143.556,
      channel: 143.556,
      avatar: 104.667,
      person: 104.667,
    });
    // Height is width divided by the ratio: 221.333 / 1.7778 = 124.5.
    const poster = Measures.itemSizes(screen(390)).poster;
    expect([round(poster.width), round(poster.height)]).toEqual([221.333, 124.5]);
  });

  test('an Android TV 960 wide: a poster is three quarters of a pair, with no gap added', () => {
    setKind('androidtv');
    // base = (960 - 12 - 35) / 6 - 22; pair = 2 × base + 22 = 282.333
    expect(rounded(Measures.itemWidths(screen(960)))).toEqual({
      poster: 211.75,
      resume: 211.75,
      trademarketing: 339.625,
      miniTrademarketing: 79.444,
      channel: 133.833,
      avatar: 94.875,
      person: 116.05,
    });
  });

  test('a tvOS screen 1920 wide is not halved', () => {
    // Worked through, the base is 304.333 - 44 = 260.333, the pair 564.667 and three quarters of
    // it 423.5, twice the 211.75 of an Android TV 960 wide.
    setKind('tvos');
    // base = (1920 - 24 - 70) / 6 - 44; pair = 2 × base + 44
    expect(round(Measures.itemWidths(screen(1920)).poster)).toBe(423.5);
  });

  test('called detached from the record it still reaches the app margins', () => {
    // Destructuring drops the receiver, so this fails if the function finds the margins through
    // "this".
    const { itemWidths } = Measures;
    expect(itemWidths(screen(390))).toEqual(Measures.itemWidths(screen(390)));
  });
});

test.each([
  ['phone', 16, 12, 24],
  ['androidtv', 35, 22, 28],
] as const)(
  'the kit spacing on %s follows the app margins',
  (kind, fromEdges, between, carousels) => {
    setKind(kind);
    // Looks at the three listed fields and ignores others in the result. The first two equal the
    // gutter and gap checked above, 35 and 22 on Android TV.
    expect(Measures.spacing()).toMatchObject({
      fromEdges,
      inBetweenComponents: between,
      inBetweenCarousels: carousels,
    });
  },
);
