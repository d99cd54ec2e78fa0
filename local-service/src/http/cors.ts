/**
 * Fixed CORS values: the listener sets the origin on every response and adds the rest to OPTIONS
 * replies.
 */
export const ALLOW_ORIGIN = '*';

export const PREFLIGHT_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Accept-Language, Cache-Control, Content-Type, X-Korvane-Agent, If-Modified-Since, X-Drm-Token',
  'Access-Control-Max-Age': '600',
};
