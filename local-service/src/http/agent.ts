/*
 * Answers API requests with a 400 when their agent header is missing or malformed.
 * requireAgentHeader is an interceptor, so the listener runs it before it reads the body or looks
 * for a route. It passes the header of paths that match API_PATH to agentProblem, which returns
 * the text of the first problem it finds, and that text becomes the developer message.
 */
import { ErrorCodes, type ServiceErrorRecord } from './errors';
import { errorReply, type RequestInterceptor } from './listener';

/**
 * In lower case because Node lower-cases the names of incoming headers; a mixed-case key would
 * find nothing.
 */
export const AGENT_HEADER = 'x-korvane-agent';

/**
 * Only the start is tested, so '/v10/items' counts as an API path too.
 */
const API_PATH = /^\/v\d/;
const STRING_MEMBERS = ['app_id', 'app', 'type', 'os'] as const;
const DEVICE_TYPES = ['tv', 'tablet', 'phone'];

/** What is wrong with the agent header's value, or undefined when it will do. */
export function agentProblem(raw: string | string[] | undefined): string | undefined {
  if (raw === undefined) return 'The X-Korvane-Agent header is missing';
  if (Array.isArray(raw)) return 'The X-Korvane-Agent header is given more than once';
  let agent: unknown;
  try {
    agent = JSON.parse(raw);
  } catch {
    return 'The X-Korvane-Agent header is not valid JSON';
  }
  if (typeof agent !== 'object' || agent === null || Array.isArray(agent)) {
    return 'The X-Korvane-Agent header must be a JSON object';
  }
  const record = agent as Record<string, unknown>;
  // Only undefined counts as missing. A null member passes this step and is refused by the type
  // checks below.
  const missing = [...STRING_MEMBERS, 'api_version'].filter((name) => record[name] === undefined);
  if (missing.length > 0) return `The X-Korvane-Agent header lacks ${missing.join(', ')}`;
  const notText = STRING_MEMBERS.filter(
    (name) => typeof record[name] !== 'string' || record[name] === '',
  );
  if (notText.length > 0) {
    return `X-Korvane-Agent members ${notText.join(', ')} must be non-empty strings`;
  }
  if (typeof record.api_version !== 'number' || !Number.isInteger(record.api_version)) {
    return 'X-Korvane-Agent member api_version must be an integer';
  }
  // `type` is known to be a non-empty string by now, so the cast holds. The comparison is
  // case-sensitive: 'TV' is refused.
  if (!DEVICE_TYPES.includes(record.type as string)) {
    return `X-Korvane-Agent member type must be one of ${DEVICE_TYPES.join(', ')}`;
  }
  return undefined;
}

/** API calls (paths /v1, /v2, ...) must say which app is calling; images, health and control need not. */
export const requireAgentHeader: RequestInterceptor = (request) => {
  if (!API_PATH.test(request.path)) return undefined;
  const problem = agentProblem(request.headers[AGENT_HEADER]);
  if (!problem) return undefined;
  const record: ServiceErrorRecord = {
    error_code: ErrorCodes.DEFAULT,
    user_message: 'The request could not be understood',
    developer_message: problem,
  };
  return errorReply(400, record);
};
