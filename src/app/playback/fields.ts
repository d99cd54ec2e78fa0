/** Service records are read field by field: anything that is not a record reads as an empty one. */
export type Fields = Record<string, unknown>;

export const recordOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
