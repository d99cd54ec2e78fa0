import type { ItemId } from './types';

import { isRecord } from '../../api/http';

export { isRecord };

export const numberOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const isId = (value: unknown): value is ItemId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Ids from different service records disagree on number or text; 42 and "42" are one id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  isId(a) && isId(b) && String(a) === String(b);

export const stylesOf = (item: unknown): string[] => {
  const styles = isRecord(item) ? item.styles : undefined;
  return Array.isArray(styles) ? styles : [];
};
