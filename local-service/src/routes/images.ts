/*
 * Answers one GET route with a placeholder SVG drawn from the kind and name in the path and an
 * optional size and caption in the query, refusing a bad path as not found and a bad query value
 * as a bad request.
 */
import type { ImageSize } from '../catalogue/records';
import { badRequest, notFound } from '../http/errors';
import type { Router } from '../http/router';
import { IMAGE_KINDS, IMAGE_WIDTHS, renderPlaceholderSvg } from '../images/svg';

/**
 * The captured name leaves out the extension and runs from 1 to 64 characters.
 */
const SVG_FILE = /^([a-z0-9][a-z0-9_-]{0,63})\.svg$/;
const CAPTION = /^[a-z0-9][a-z0-9_-]{0,63}$/;

function isImageSize(value: string): value is ImageSize {
  return value in IMAGE_WIDTHS;
}

export function registerImageRoutes(router: Router): void {
  router.get('/images/:kind/:file', (request) => {
    const { kind = '', file = '' } = request.params;
    const name = SVG_FILE.exec(file)?.[1];
    if (!(kind in IMAGE_KINDS) || !name) {
      throw notFound(
        `No image at ${request.path}; expected /images/<${Object.keys(IMAGE_KINDS).join('|')}>/<name>.svg`,
      );
    }
    const size = request.query.get('size') ?? 'medium';
    if (!isImageSize(size)) {
      throw badRequest(
        `Unknown image size "${size}"; expected one of ${Object.keys(IMAGE_WIDTHS).join(', ')}`,
      );
    }
    // An absent parameter comes back as null and skips the check; an empty one is still tested and
    // refused.
    const caption = request.query.get('channel') ?? undefined;
    if (caption !== undefined && !CAPTION.test(caption)) {
      throw badRequest('Image "channel" must be a lowercase slug');
    }
    return {
      kind: 'text',
      status: 200,
      contentType: 'image/svg+xml',
      headers: { 'Cache-Control': 'public, max-age=86400' },
      body: renderPlaceholderSvg({ kind, name, size, caption }),
    };
  });
}
