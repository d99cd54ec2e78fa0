/** The service's error record, as clients read it from `{ "error": ... }`. */
export interface ServiceErrorRecord {
  error_code: number;
  user_message: string;
  developer_message: string;
  /**
   * Left out of the JSON when absent; the helpers below do not set it.
   */
  execute_actions?: unknown[];
}

/** The subset of the service's error codes this stand-in emits. */
export const ErrorCodes = {
  INTERNAL_ERROR: 0,
  ACCESS_DENIED: 1,
  TOKEN_EXPIRED: 2,
  BACK_API_ERROR: 3,
  LOGOUT_MANDATORY: 5,
  DEFAULT: 100,
  INVALID_CREDENTIALS: 103,
  INVALID_RESET_PASSWORD_TOKEN: 114,
  INVALID_PARENTAL_CODE: 124,
  PARENTAL_CODE_REQUIRED: 902,
  SAME_PASSWORD_UPDATE: 1030,
} as const;

/** Thrown by handlers to answer with a chosen status and error record. */
export class HttpError extends Error {
  /**
   * The listener turns both fields into the reply and does not report the error as unexpected, so
   * throw this only for outcomes that are meant to reach the client.
   */
  constructor(
    readonly status: number,
    readonly record: ServiceErrorRecord,
  ) {
    // The developer text becomes the Error message, so logs and stack traces show the detailed
    // reason.
    super(record.developer_message);
    this.name = 'HttpError';
  }
}

/**
 * For a status or code the helpers below do not offer. Like them it only builds the error; the
 * caller has to throw it.
 */
export function serviceError(
  status: number,
  errorCode: number,
  userMessage: string,
  developerMessage: string,
): HttpError {
  return new HttpError(status, {
    error_code: errorCode,
    user_message: userMessage,
    developer_message: developerMessage,
  });
}

/**
 * The user text is fixed, so the details of what was wrong belong in the developer message.
 */
export function badRequest(developerMessage: string): HttpError {
  return new HttpError(400, {
    error_code: ErrorCodes.DEFAULT,
    user_message: 'The request could not be understood',
    developer_message: developerMessage,
  });
}

export function notFound(developerMessage: string): HttpError {
  return new HttpError(404, {
    error_code: ErrorCodes.DEFAULT,
    user_message: 'This content is not available',
    developer_message: developerMessage,
  });
}

export function forbidden(developerMessage: string): HttpError {
  return new HttpError(403, {
    error_code: ErrorCodes.ACCESS_DENIED,
    user_message: 'Access denied',
    developer_message: developerMessage,
  });
}

/**
 * Unlike its neighbours it takes the user text as well, so the caller can say what clashed.
 */
export function conflict(userMessage: string, developerMessage: string): HttpError {
  return new HttpError(409, {
    error_code: ErrorCodes.DEFAULT,
    user_message: userMessage,
    developer_message: developerMessage,
  });
}

/**
 * Its code is 0, which is falsy, so test for a code with `!== undefined`. The listener does not
 * throw this error but takes its status and record for the reply.
 */
export function internalError(developerMessage: string): HttpError {
  return new HttpError(500, {
    error_code: ErrorCodes.INTERNAL_ERROR,
    user_message: 'Something went wrong',
    developer_message: developerMessage,
  });
}
