import type { TranslationTable } from './types';

function isTable(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function copy(value: string | TranslationTable): string | TranslationTable {
  return isTable(value) ? mergeTables(value, {}) : value;
}

/**
 * A fresh table with the override laid over the base: records merge name by name at every
 * depth; in any other pair the override's value wins whole. Neither input is changed.
 */
export function mergeTables(base: TranslationTable, override: TranslationTable): TranslationTable {
  const merged: Record<string, string | TranslationTable> = {};
  for (const [name, value] of Object.entries(base)) merged[name] = copy(value);
  for (const [name, value] of Object.entries(override)) {
    const current = merged[name];
    merged[name] = isTable(current) && isTable(value) ? mergeTables(current, value) : copy(value);
  }
  return merged;
}
