import type { ImageBundle, ImageSize } from './types';
import { isRecord } from './values';

/**
 * The first listed key the bundle holds decides: when that key lacks the size, later keys are not
 * tried. Only a leading "http://" is upgraded, so an insecure address inside a query stays as sent.
 */
export function getBundleElement(
  bundle: ImageBundle | undefined,
  keys: string | readonly string[],
  size: ImageSize = 'small',
): string | undefined {
  if (!isRecord(bundle)) return undefined;
  const list = typeof keys === 'string' ? [keys] : Array.isArray(keys) ? keys : [];
  const key = list.find((candidate) => isRecord(bundle[candidate]));
  if (key === undefined) return undefined;
  const entry = (bundle[key] as Record<string, unknown>)[size];
  const url = isRecord(entry) ? entry.url : undefined;
  return typeof url === 'string' ? url.replace(INSECURE_REMOTE, 'https://') : undefined;
}

// A plain-http address is made secure, except on this machine, where no certificate can exist.
const INSECURE_REMOTE = /^http:\/\/(?!(localhost|127\.\d+\.\d+\.\d+|\[::1\])(?=[:/?#]|$))/i;
