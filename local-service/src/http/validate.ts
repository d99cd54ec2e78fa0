/*
 * Checks untrusted request values and turns a bad one into the error built by `badRequest`, with
 * the caller's `where` at the front of the message. A body is narrowed to an object first; the
 * string and boolean readers then work on that record, and the optional string reader hands a
 * present member on to the required one.
 */
import { badRequest } from './errors';

export function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also report "object" from typeof, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an object; `allowed`, when given, turns any other member into a 400. */
export function objectBody(
  body: unknown,
  where: string,
  allowed?: readonly string[],
): Record<string, unknown> {
  // A missing body counts as an empty object, so a route whose members are all optional accepts
  // it.
  if (body === undefined) return objectBody({}, where, allowed);
  if (!isRecord(body)) throw badRequest(`${where}: body must be a JSON object`);
  if (allowed) {
    const unknown = Object.keys(body).filter((key) => !allowed.includes(key));
    if (unknown.length > 0) {
      throw badRequest(
        `${where}: unknown member(s) ${unknown.join(', ')}; allowed: ${allowed.join(', ') || 'none'}`,
      );
    }
  }
  return body;
}

export function requiredString(record: Record<string, unknown>, name: string, where: string) {
  const value = record[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${where}: "${name}" must be a non-empty string`);
  }
  // Returned untrimmed: " a " passes and keeps its spaces, as trimming only serves the emptiness
  // test.
  return value;
}

export function optionalString(
  record: Record<string, unknown>,
  name: string,
  where: string,
): string | undefined {
  // Only undefined means absent; null goes on to the required check and fails there.
  return record[name] === undefined ? undefined : requiredString(record, name, where);
}

export function optionalBoolean(
  record: Record<string, unknown>,
  name: string,
  where: string,
): boolean | undefined {
  const value = record[name];
  if (value === undefined || typeof value === 'boolean') return value;
  throw badRequest(`${where}: "${name}" must be true or false`);
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" date as Unix seconds at midnight UTC. */
export function parseIsoDate(value: unknown, name: string, where: string): number {
  const match = typeof value === 'string' ? ISO_DATE.exec(value) : null;
  const [, year, month, day] = match ?? [];
  const time = Date.UTC(Number(year), Number(month) - 1, Number(day));
  const date = new Date(time);
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, and day 2
  // differs from 30. Without a match the time is NaN, and `!match` throws before it is used.
  if (!match || date.getUTCDate() !== Number(day) || date.getUTCMonth() !== Number(month) - 1) {
    throw badRequest(`${where}: "${name}" must be a date written YYYY-MM-DD`);
  }
  return Math.floor(time / 1000);
}
