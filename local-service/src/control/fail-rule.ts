/*
 * Turns the unknown body of a request into a complete FailureRule, or throws a 400 HttpError at
 * the first problem found. parseFailRule checks member names first, then path and method, and last
 * status, error and times while it builds the result, so that order decides which message a body
 * with several mistakes gets. Defaults are filled in here, so users of the rule need not handle a
 * missing status, error or times. Nothing is kept between calls.
 */
import { ErrorCodes, badRequest, type ServiceErrorRecord } from '../http/errors';
import type { FailureRule } from './state';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const TOP_LEVEL_KEYS = ['method', 'path', 'status', 'error', 'times'];
const ERROR_KEYS = ['error_code', 'user_message', 'developer_message', 'execute_actions'];
const MAX_TIMES = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Nothing is coerced: the text "500" is refused, and so are 1.5 and NaN.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Only undefined counts as absent and leaves the default to the caller's `??`; null throws like
 * any other wrong value. Both bounds are allowed.
 */
function optionalInteger(
  value: unknown,
  name: string,
  min: number,
  max: number,
): number | undefined {
  if (value === undefined) return undefined;
  if (isInteger(value) && value >= min && value <= max) return value;
  throw badRequest(`fail rule: "${name}" must be an integer from ${min} to ${max}`);
}

/**
 * Without this a misspelt member such as "time" would pass unnoticed and the rule would run with
 * the default. All unknown names are reported together.
 */
function rejectUnknownKeys(record: Record<string, unknown>, allowed: string[], where: string) {
  const unknown = Object.keys(record).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) {
    throw badRequest(
      `${where}: unknown member(s) ${unknown.join(', ')}; allowed: ${allowed.join(', ')}`,
    );
  }
}

/**
 * Starts from a full default record and overwrites only the members given, so `{ "error_code": 5
 * }` keeps both default messages. `method` is expected in upper case already, as it goes into the
 * default text.
 */
function parseError(value: unknown, method: string | undefined, path: string): ServiceErrorRecord {
  const record: ServiceErrorRecord = {
    error_code: ErrorCodes.BACK_API_ERROR,
    user_message: 'The service is unavailable',
    developer_message: `Failure injected for ${method ?? 'any method'} ${path}`,
  };
  if (value === undefined) return record;
  if (!isRecord(value)) throw badRequest('fail rule: "error" must be an object');
  rejectUnknownKeys(value, ERROR_KEYS, 'fail rule "error"');
  const { error_code, user_message, developer_message, execute_actions } = value;
  if (error_code !== undefined) {
    if (!isInteger(error_code))
      throw badRequest('fail rule: "error.error_code" must be an integer');
    record.error_code = error_code;
  }
  if (user_message !== undefined) {
    if (typeof user_message !== 'string')
      throw badRequest('fail rule: "error.user_message" must be a string');
    record.user_message = user_message;
  }
  if (developer_message !== undefined) {
    if (typeof developer_message !== 'string') {
      throw badRequest('fail rule: "error.developer_message" must be a string');
    }
    record.developer_message = developer_message;
  }
  if (execute_actions !== undefined) {
    if (!Array.isArray(execute_actions))
      throw badRequest('fail rule: "error.execute_actions" must be an array');
    record.execute_actions = execute_actions;
  }
  return record;
}

/** Validates the body of a fail request and fills in the defaults. */
export function parseFailRule(body: unknown): FailureRule {
  if (!isRecord(body)) throw badRequest('fail rule: body must be a JSON object');
  rejectUnknownKeys(body, TOP_LEVEL_KEYS, 'fail rule');

  const { path, method, status, times } = body;
  // ControlState.takeFailure compares this with the request's path, which has its query cut off,
  // so a path with "?" could not match.
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    throw badRequest('fail rule: "path" must be a path starting with "/" and without a query');
  }

  let upperMethod: string | undefined;
  if (method !== undefined) {
    // The listener upper-cases request methods, so the rule must hold the same form. A value that
    // is not a string becomes undefined here and gets the same error as an unknown method.
    upperMethod = typeof method === 'string' ? method.toUpperCase() : undefined;
    if (!upperMethod || !METHODS.includes(upperMethod)) {
      throw badRequest(`fail rule: "method" must be one of ${METHODS.join(', ')}`);
    }
  }

  // `method` is left out when absent, which takeFailure reads as any method. A body with only a
  // path gives status 500 for one request.
  return {
    ...(upperMethod ? { method: upperMethod } : {}),
    path,
    status: optionalInteger(status, 'status', 400, 599) ?? 500,
    error: parseError(body.error, upperMethod, path),
    times: optionalInteger(times, 'times', 1, MAX_TIMES) ?? 1,
  };
}
