import { secureUrl } from '../poster/secureUrl';
import type { ImageBundle } from './types';

/** The bundle's URL at a key and size, over https; absent when any part is missing. */
export function imageUrlOf(
  bundle: ImageBundle | null | undefined,
  key: string,
  size = 'small',
): string | undefined {
  const url = bundle?.[key]?.[size]?.url;
  return typeof url === 'string' && url ? secureUrl(url) : undefined;
}
