import { mapStrings, type JsonValue } from './json';

const BASE_TOKEN = '{{base}}';
// A whole string such as "{{now}}", "{{now-20m}}" or "{{now+3d}}" becomes Unix seconds.
const NOW_TOKEN = /^\{\{now(?:([+-])(\d+)([smhd]))?\}\}$/;
const UNIT_SECONDS: Readonly<Record<string, number>> = { s: 1, m: 60, h: 3600, d: 86400 };

export function substituteBase(value: JsonValue, base: string): JsonValue {
  return mapStrings(value, (text) => text.split(BASE_TOKEN).join(base));
}

export function substituteNow(value: JsonValue, nowSeconds: number): JsonValue {
  return mapStrings(value, (text) => {
    const match = NOW_TOKEN.exec(text);
    if (!match) return text;
    const [, sign, amount, unit] = match;
    if (!sign || !amount || !unit) return nowSeconds;
    const offset = Number(amount) * (UNIT_SECONDS[unit] ?? 1);
    return sign === '+' ? nowSeconds + offset : nowSeconds - offset;
  });
}

/** Placeholders left after base substitution that are not time tokens: typos in fixtures. */
export function findUnknownPlaceholders(value: JsonValue): string[] {
  const found: string[] = [];
  mapStrings(value, (text) => {
    if (text.includes('{{') && !NOW_TOKEN.test(text)) found.push(text);
    return text;
  });
  return found;
}
