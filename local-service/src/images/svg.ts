/*
 * Builds an SVG picture as a string from a kind, a name and a size: the size fixes the width, the
 * kind's ratio the height, and a hash of the name the gradient's hue. No clock or random source is
 * involved, so equal input gives equal markup.
 */
import type { ImageSize } from '../catalogue/records';

/** Width over height per image kind. */
export const IMAGE_KINDS: Readonly<Record<string, readonly [number, number]>> = {
  landscape: [16, 9],
  poster: [2, 3],
  logo: [16, 9],
  square: [1, 1],
  profile: [1, 1],
  backdrop: [16, 9],
  banner: [3, 1],
};

export const IMAGE_WIDTHS: Readonly<Record<ImageSize, number>> = {
  small: 320,
  medium: 640,
  large: 1280,
  source: 1920,
};

export interface PlaceholderImage {
  kind: string;
  name: string;
  size: ImageSize;
  /** Optional second line, e.g. the channel of a "landscape_with_channel" image. */
  caption?: string;
}

// FNV-1a: stable across runs, so a name always gets the same colour.
function hashName(name: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < name.length; index += 1) {
    hash ^= name.charCodeAt(index);
    // Math.imul keeps the low 32 bits of the product; a plain `*` could pass 2^53 and lose them to
    // rounding.
    hash = Math.imul(hash, 0x01000193);
  }
  // The 32-bit steps yield signed numbers; the shift makes the result unsigned, so the later `%
  // 360` cannot be negative.
  return hash >>> 0;
}

function escapeXml(text: string): string {
  // One pass with numeric references, "<" becoming "&#60;", so the "&" it adds is not escaped
  // again.
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

function label(slug: string): string {
  return slug.replace(/[-_]+/g, ' ').trim();
}

export function renderPlaceholderSvg(image: PlaceholderImage): string {
  const [ratioWidth, ratioHeight] = IMAGE_KINDS[image.kind] ?? [16, 9];
  const width = IMAGE_WIDTHS[image.size];
  // A small poster is 320 * 3 / 2 = 480 high, a small banner 320 / 3, rounded to 107. A kind
  // missing from the table is drawn as 16:9.
  const height = Math.round((width * ratioHeight) / ratioWidth);
  const hue = hashName(image.name) % 360;
  const fontSize = Math.round(Math.min(width, height) * 0.1);
  const caption = image.caption
    ? `<text x="50%" y="${Math.round(height * 0.9)}" font-family="sans-serif" font-size="${Math.round(fontSize * 0.6)}" ` +
      `text-anchor="middle" fill="#fff" fill-opacity="0.8">${escapeXml(label(image.caption))}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},65%,50%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,20%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<text x="50%" y="50%" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" ` +
    `dominant-baseline="middle" fill="#fff">${escapeXml(label(image.name))}</text>` +
    caption +
    `</svg>`
  );
}
