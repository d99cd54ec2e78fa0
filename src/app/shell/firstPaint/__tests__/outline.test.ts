/*
 * Checks the pure layout step behind the early Home drawing, from reply-shaped sections to pixel
 * positions, without a DOM. Small builders make the items and sections, homeOutline lays them out
 * for a 412-pixel phone, and the results are compared as rounded pixels. The remaining cases pin
 * where layout stops and which pages yield undefined.
 */
import { homeOutline, tileWidths } from '../outline';

const image = (name: string) => ({
  landscape: { medium: { url: `http://svc/images/landscape/${name}.svg?size=medium` } },
});
const program = (name: string) => ({ id: name, type: 'program', image_bundle: image(name) });
const channel = (name: string) => ({
  id: name,
  type: 'channel',
  image_bundle: { logo_16_9: { medium: { url: `http://svc/images/logo/${name}.svg` } } },
});
/**
 * The context argument is spread last, so a test can override the layout or add a title_format.
 * With empty parts, the format string itself becomes the drawn title.
 */
const section = (slug: string, items: unknown[], context: Record<string, unknown> = {}) => ({
  slug,
  title_formatter: { format: slug, parts: [] },
  context: { display_type: 'poster', layout: 'carousel', ...context },
  items,
});

// A phone screen's width, and the view above its tab bar.
const phone = 412;
const view = { width: 412, height: 859 };

describe('the first Home outline', () => {
  it('sizes the tiles as the app does on a phone', () => {
    const { poster, channel: logo } = tileWidths(412);
    expect(poster).toBeCloseTo(236, 0);
    expect(logo).toBeCloseTo(153.3, 1);
  });

  it('places titles and tiles row after row, captions and grids included', () => {
    const outline = homeOutline(
      {
        sections: [
          section('now', [program('a'), program('b'), program('c')]),
          section('new', [program('d')], { title_format: 'time_availableuntil' }),
          section('all', [channel('x'), channel('y'), channel('z')], { layout: 'grid' }),
        ],
      },
      phone,
      view,
    )!;
    // The first row starts at 88 + 28 = 116. A 236-wide tile is about 132.75 high, so the next
    // title lands near 116 + 132.75 + 24 = 272.75, rounded to 273.
    const titles = outline.titles.map((title) => ({ ...title, y: Math.round(title.y) }));
    expect(titles).toEqual([
      { text: 'now', x: 16, y: 88 },
      { text: 'new', x: 16, y: 273 },
      { text: 'all', x: 16, y: 493 },
    ]);
    const boxes = outline.tiles.map(({ x, y, width }) => [
      Math.round(x),
      Math.round(y),
      Math.round(width),
    ]);
    // The caption adds 35 before the grid title. Two grid columns are (412 - 32 - 12) / 2 = 184
    // wide and 103.5 high, so the third logo wraps to 520.5 + 103.5 + 12 = 636.
    expect(boxes).toEqual([
      [16, 116, 236],
      [264, 116, 236],
      // The third starts past the screen's edge.
      [16, 301, 236],
      [16, 521, 184],
      [212, 521, 184],
      [16, 636, 184],
    ]);
  });

  it('stops at the first section it cannot lay out as the app does', () => {
    const outline = homeOutline(
      {
        sections: [
          section('now', [program('a')]),
          { slug: 'trade_marketing', items: [program('t')] },
          section('later', [program('b')]),
        ],
      },
      phone,
      view,
    )!;
    // The later section has a usable picture but is still left out: the loop breaks at the unknown
    // kind instead of skipping it.
    expect(outline.tiles.map((tile) => tile.src)).toEqual([
      'http://svc/images/landscape/a.svg?size=medium',
    ]);
  });

  it.each([
    ['no page', undefined],
    ['no sections', { page: {} }],
    ['an empty view', { sections: [section('now', [program('a')])], empty_view: {} }],
    [
      'a first section of another kind',
      { sections: [{ slug: 'continue_watching', items: [program('a')] }] },
    ],
    [
      'no usable picture',
      {
        sections: [
          section('now', [
            {
              type: 'program',
              image_bundle: { landscape: { medium: { url: 'javascript:alert(1)' } } },
            },
          ]),
        ],
      },
    ],
  ])('draws nothing for %s', (_case, page) => {
    // In the last case a title is collected, but the picture's address fails the http(s) check,
    // and an outline without tiles becomes undefined.
    expect(homeOutline(page, phone, view)).toBeUndefined();
  });

  it('leaves a title with parts to the app, and keeps its place', () => {
    const titled = {
      ...section('now', [program('a')]),
      title_formatter: { format: '{0} now', parts: [{}] },
    };
    const outline = homeOutline({ sections: [titled] }, phone, view)!;
    expect(outline.titles).toEqual([]);
    // The title's 28 pixels are added even when no text is drawn: 88 + 28 = 116.
    expect(outline.tiles[0].y).toBe(116);
  });
});
