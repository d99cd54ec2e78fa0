/*
 * Defines the failures the app passes around: the record the service sends, the values the client
 * makes itself, and the service's numeric codes. Client failures are told apart by a string
 * `type`, service records by a numeric `error_code`. `shouldLogout` looks at `type` alone,
 * comparing it with a set built from three of the shared constants.
 */
import type { ActionDescriptor } from './types';

/** The service's own error record: the `error` member of a failed reply's body. */
export interface ServiceError {
  /**
   * May be 0, which is a listed code (`INTERNAL_ERROR`), so test for undefined rather than for a
   * falsy value. Typed as a plain number, so a code outside the table still fits.
   */
  error_code?: number;
  user_message?: string;
  developer_message?: string;
  execute_actions?: ActionDescriptor[];
  /**
   * Lets further members through as unknown, so they need narrowing before use.
   */
  [member: string]: unknown;
}

/** An error value the client makes itself. */
export interface ApiErrorRecord {
  /**
   * The member to branch on. These records are plain objects, so `instanceof Error` is false for
   * them and they carry no stack.
   */
  type: string;
  message: string;
  [member: string]: unknown;
}

/**
 * The literal `type` lets a comparison narrow a record to this shape; both device members stay
 * unknown, so a reader must check them.
 */
export interface DevicesOverLimitError extends ApiErrorRecord {
  type: 'DEVICES_OVER_LIMIT';
  devices: unknown;
  maxDevices: unknown;
}

/**
 * One object serves every use of this failure, so it is frozen: a write to it throws in module
 * code instead of changing the failure for everyone.
 */
const noSessionToken: ApiErrorRecord = Object.freeze({
  type: 'NO_SESSION_TOKEN',
  message: 'Could not get a session token',
});
const refreshTokenFailure: ApiErrorRecord = Object.freeze({
  type: 'REFRESH_TOKEN_FAILURE',
  message: 'Could not refresh token',
});
const logoutMandatory: ApiErrorRecord = Object.freeze({
  type: 'LOGOUT_MANDATORY',
  message: "You're not authorized to access this content",
});

/**
 * Not among the logout types, so an unreadable reply leaves the user logged in.
 */
const badReply: ApiErrorRecord = Object.freeze({
  type: 'BAD_REPLY',
  message: 'The service sent a reply that could not be read',
});

/**
 * Built from the constants, so a changed `type` text follows by itself, but a new failure that
 * must end the session has to be added here.
 */
const LOGOUT_TYPES = new Set([noSessionToken.type, logoutMandatory.type, refreshTokenFailure.type]);

export const ApiError = {
  noSessionToken,
  refreshTokenFailure,
  logoutMandatory,
  /** A reply that says it is JSON and is not, or lacks what the app cannot do without. */
  badReply,
  // Makes a new, unfrozen record per call, since the devices differ each time; an omitted argument
  // stays as a member holding undefined.
  devicesOverLimit(devices?: unknown, maxDevices?: unknown): DevicesOverLimitError {
    return {
      type: 'DEVICES_OVER_LIMIT',
      message: 'You reached the limit number of devices',
      devices,
      maxDevices,
    };
  },
  /** Whether a failure means the user must be logged out; the service's own records never do. */
  shouldLogout(error: unknown): boolean {
    // Anything can be thrown, and `typeof null` is 'object', so null is ruled out before the
    // destructuring that would throw on it.
    if (typeof error !== 'object' || error === null) return false;
    const { type } = error as { type?: unknown };
    // Compares text, not identity, so a copy of a constant counts too. A service record such as `{
    // error_code: 5 }` has no `type` and gives false, although 5 is `LOGOUT_MANDATORY`.
    return typeof type === 'string' && LOGOUT_TYPES.has(type);
  },
} as const;

/** The service's error codes by name. */
export const ApiErrorCodes = {
  INTERNAL_ERROR: 0,
  ACCESS_DENIED: 1,
  TOKEN_EXPIRED: 2,
  BACK_API_ERROR: 3,
  SCREEN_LIMIT_EXCEEDED: 4,
  LOGOUT_MANDATORY: 5,
  DEFAULT: 100,
  CONVERSION_MANDATORY: 101,
  USER_BLOCKED: 102,
  INVALID_CREDENTIALS: 103,
  DEVICE_BLOCKED: 104,
  UPDATE_MANDATORY: 105,
  UPDATE_OPTIONAL: 106,
  FACEBOOK_ERROR: 110,
  SOCIAL_CONNECT_CONFLICT: 111,
  SOCIAL_MISSING_SCOPE: 112,
  SOCIAL_MISSING_EMAIL: 113,
  INVALID_RESET_PASSWORD_TOKEN: 114,
  INVALID_AUTHORIZATION_CODE: 115,
  INVALID_ID_TOKEN: 116,
  LOCATION_UNAUTHORIZED: 120,
  ASSET_ACCESS_DENIED: 121,
  OFFER_NOT_SUBSCRIBED: 122,
  SOCIODEMO_MANDATORY: 123,
  INVALID_PARENTAL_CODE: 124,
  BOOKMARK_QUOTA_EXCEEDED: 700,
  BOOKMARK_INVALID_RIGHTS: 701,
  BOOKMARK_CANNOT_SMART_RECORD: 703,
  BOOKMARK_ZERO_QUOTA: 704,
  BOOKMARK_ERROR: 705,
  BOOKMARK_ALREADY_DONE: 706,
  BOOKMARK_SCHEDULE_CONFLICT: 709,
  BOOKMARK_CHANNEL_QUOTA_EXCEEDED: 710,
  ASSET_QUOTA_OVERFLOW: 712,
  BOOKMARK_QUOTA_EXCEEDED_OFFER: 713,
  BOOKMARK_DENIED_CHANNEL: 714,
  SMART_RECORD_DENIED_CHANNEL: 715,
  COMMENT_INTERNAL_ERROR: 800,
  COMMENT_BAD_REQUEST: 801,
  COMMENT_USERNAME_MISSING: 802,
  COMMENT_ALREADY_THUMBED_UP: 803,
  COMMENT_EXCEEDS_MAX_LENGTH: 804,
  COMMENT_NOT_FOUND: 805,
  COMMENT_FORBIDDEN: 806,
  COMMENT_BAD_WORDS: 807,
  COMMENT_USERNAME_NOT_VALIDATED: 808,
  SCREEN_LIMIT_REACHED: 900,
  CONTENT_RATING_ERROR: 901,
  PARENTAL_CODE_REQUIRED: 902,
  PROGRAM_OBSCURED: 904,
  TINDER_NO_MORE_CARDS: 1001,
  INVALID_MSISDN: 1020,
  SAME_PASSWORD_UPDATE: 1030,
} as const;

/**
 * The union of the code numbers, 0 | 1 | 2 and so on; without the table's `as const` it would
 * widen to number.
 */
export type ApiErrorCode = (typeof ApiErrorCodes)[keyof typeof ApiErrorCodes];
