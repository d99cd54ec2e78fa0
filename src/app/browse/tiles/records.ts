/** Service records arrive unchecked: a tile reads a field only from a real record. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function numberOrNone(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Whether a service `styles` list holds the style. */
export function hasStyle(styles: unknown, style: string): boolean {
  return Array.isArray(styles) && styles.includes(style);
}
