import { useContext } from 'react';
import { KvnContext, type References } from '../../../core';

const NO_LIST: readonly unknown[] = [];
const NO_RECORD = {};

function useReference<T>(key: keyof References, fallback: T): unknown {
  const context = useContext(KvnContext);
  if (typeof context.getReferences !== 'function') return fallback;
  return context.getReferences(key, fallback);
}

/** The reference channels (`id`, `image_bundle`); read at draw time, never subscribed to. */
export function useReferencesChannels(): readonly unknown[] {
  const channels = useReference('channels', NO_LIST);
  return Array.isArray(channels) ? channels : NO_LIST;
}

export function useReferencesCategories(): readonly unknown[] {
  const categories = useReference('categories', NO_LIST);
  return Array.isArray(categories) ? categories : NO_LIST;
}

/** Seconds from the device clock to the service clock; nothing without a "now" record. */
export function useDelta(): number | undefined {
  const now = useReference('now', NO_RECORD);
  const delta: unknown =
    typeof now === 'object' && now !== null ? (now as { delta?: unknown }).delta : undefined;
  return typeof delta === 'number' ? delta : undefined;
}
