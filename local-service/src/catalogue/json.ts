export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy with every string passed through `mapString` (which may turn it into any JSON value). */
export function mapStrings(value: JsonValue, mapString: (text: string) => JsonValue): JsonValue {
  if (typeof value === 'string') return mapString(value);
  if (Array.isArray(value)) return value.map((entry) => mapStrings(entry, mapString));
  if (isJsonObject(value)) {
    const copy: JsonObject = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = mapStrings(entry, mapString);
    return copy;
  }
  return value;
}
