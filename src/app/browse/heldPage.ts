import { isRecord } from './tiles/records';

type HeldPages = { find(test: (page: unknown, key: unknown) => boolean): unknown };

/** A page the store holds by id; the store keys numbers where routes carry texts. */
export function findHeldPage<Page>(pages: unknown, id: unknown): Page | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const found = (pages as HeldPages | undefined)?.find((_page, key) => String(key) === String(id));
  return isRecord(found) ? (found as Page) : undefined;
}

/** A route's page address: a non-empty text or nothing. */
export const routeUrlOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;
