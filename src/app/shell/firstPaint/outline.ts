import { getSectionType, isRecord } from '../../../core/startup';
import { carouselBaseWidth, countRow, gridItemWidth } from '../../../uikit/startup';
import { gridCounts, PHONE_MARGINS, SIXTEEN_NINTHS, tileWidthsFrom } from '../theme/tileMeasures';

/** Where one thing of the first Home goes, in page pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OutlineTile extends Box {
  src: string;
}

export interface OutlineTitle {
  text: string;
  x: number;
  y: number;
}

/** What a page draws of the Home before the app runs: the section titles and the tiles' pictures. */
export interface Outline {
  titles: OutlineTitle[];
  tiles: OutlineTile[];
}

interface Size {
  width: number;
  height: number;
}

// The phone measures of the Home, as the app lays it out.
const HEADER = 64;
const { gutter: GUTTER, gap: GAP } = PHONE_MARGINS;
// A phone carousel's last tile is cut this far from the screen's edge.
const CAROUSEL_EDGE = 24;
const FIRST_TOP = 24;
const TITLE_BLOCK = 28;
const SECTION_BOTTOM = 24;
// A date caption under each tile ("29 days left").
const CAPTION_BLOCK = 35;
const IMAGE_KEYS = ['landscape_with_channel', 'landscape', 'poster', 'logo_16_9'];

/** The poster and channel tile widths the app gives a phone screen of this width. */
export function tileWidths(screenWidth: number): { poster: number; channel: number } {
  const base = carouselBaseWidth(
    screenWidth,
    countRow(screenWidth)[1],
    PHONE_MARGINS,
    CAROUSEL_EDGE,
  );
  const { poster, channel } = tileWidthsFrom(base, GAP, false);
  return { poster, channel };
}

function imageOf(item: unknown): string | undefined {
  const bundle = isRecord(item) && isRecord(item.image_bundle) ? item.image_bundle : {};
  for (const key of IMAGE_KEYS) {
    const sizes = bundle[key];
    const url = isRecord(sizes) && isRecord(sizes.medium) ? sizes.medium.url : undefined;
    if (typeof url === 'string' && /^https?:\/\//.test(url)) return url;
  }
  return undefined;
}

// A title with parts needs the app's formatter: it keeps its place and is drawn by the app.
function titleOf(section: Record<string, unknown>): string | undefined {
  const formatter = section.title_formatter;
  if (!isRecord(formatter) || typeof formatter.format !== 'string') return undefined;
  const parts = formatter.parts;
  return Array.isArray(parts) && parts.length > 0 ? undefined : formatter.format;
}

/**
 * The first screen of a Home page as the phone app lays it out, for carousels and grids of
 * posters and channels. It stops at the first section of another kind, so that what it draws is
 * where the app draws it; nothing at all when the first section is not one of those.
 */
export function homeOutline(page: unknown, screenWidth: number, view: Size): Outline | undefined {
  if (!isRecord(page) || !Array.isArray(page.sections) || page.empty_view) return undefined;
  const widths = tileWidths(screenWidth);
  const outline: Outline = { titles: [], tiles: [] };
  let y = HEADER + FIRST_TOP;
  for (const section of page.sections) {
    if (y >= view.height) break;
    if (!isRecord(section) || !Array.isArray(section.items) || section.items.length === 0) continue;
    const type = getSectionType(section);
    const layout = isRecord(section.context) ? section.context.layout : undefined;
    if (
      (type !== 'poster' && type !== 'channel') ||
      (layout !== undefined && layout !== 'carousel' && layout !== 'grid')
    )
      break;
    const title = titleOf(section);
    if (title) outline.titles.push({ text: title, x: GUTTER, y });
    y += TITLE_BLOCK;
    let width: number;
    let columns: number;
    if (layout === 'grid') {
      columns = gridCounts(view.width)[type];
      width = gridItemWidth(view.width, columns, PHONE_MARGINS);
    } else {
      columns = Infinity;
      width = type === 'channel' ? widths.channel : widths.poster;
    }
    const height = width / SIXTEEN_NINTHS;
    const rows = layout === 'grid' ? Math.ceil(section.items.length / columns) : 1;
    section.items.forEach((item, index) => {
      const column = layout === 'grid' ? index % columns : index;
      const row = layout === 'grid' ? Math.floor(index / columns) : 0;
      const box = {
        x: GUTTER + column * (width + GAP),
        y: y + row * (height + GAP),
        width,
        height,
      };
      const src = imageOf(item);
      if (src && box.x < view.width && box.y < view.height) outline.tiles.push({ ...box, src });
    });
    y += rows * height + (rows - 1) * GAP + SECTION_BOTTOM;
    const context = isRecord(section.context) ? section.context : {};
    if (typeof context.title_format === 'string' && context.title_format) y += CAPTION_BLOCK;
  }
  return outline.tiles.length > 0 ? outline : undefined;
}
