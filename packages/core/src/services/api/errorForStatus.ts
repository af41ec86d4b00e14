// Turns a failing HTTP status into the API client's error; tells a real token refusal from a proxy 403.

import {
  AccessKeyAPIError,
  type APIError,
  ConflictAPIError,
  InternalServerError,
  InvalidTokenAPIError,
  NotFoundAPIError,
  PayloadTooLargeAPIError,
  TokenExpiredAPIError,
  TooManyRequestsAPIError,
  UnknownAPIError,
} from './APIError';

/** The messages of a 403 that the API server itself gives for a token it will never take again. */
const TOKEN_REFUSALS: ReadonlySet<string> = new Set(['Invalid token']);
/** The messages of a 401 or 403 that the metrics server gives for a missing or wrong access key. */
const ACCESS_KEY_REFUSALS: ReadonlySet<string> = new Set(['Access key required', 'Invalid access key']);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a 403 is the API server refusing the token: its own error body. A portal, firewall or proxy
 * on the way answers 403 with a page of its own, and the token must survive that.
 */
function isTokenRefusal(body: unknown): boolean {
  return isRecord(body) && typeof body.message === 'string' && TOKEN_REFUSALS.has(body.message);
}

function isAccessKeyRefusal(body: unknown): boolean {
  return isRecord(body) && typeof body.message === 'string' && ACCESS_KEY_REFUSALS.has(body.message);
}

/**
 * Milliseconds a Retry-After value asks to wait: whole seconds, or an HTTP date (counted from `now`).
 * Absent when there is none or it cannot be read.
 */
export function retryAfterMs(headers: Record<string, string> | undefined, now: number): number | undefined {
  const name = Object.keys(headers ?? {}).find((key) => key.toLowerCase() === 'retry-after');
  const value = name === undefined ? undefined : headers![name]?.trim();
  if (!value) return undefined;
  if (/^\d+$/.test(value)) return Number(value) * 1000;
  const date = Date.parse(value);
  return Number.isNaN(date) ? undefined : Math.max(0, date - now);
}

/** The error of an answer with a failing status. */
export function errorForStatus(
  status: number,
  body: unknown,
  method: string,
  path: string,
  headers?: Record<string, string>,
  now: number = Date.now(),
): APIError {
  const where = `${status} in ${method} ${path}`;
  // Sending the same key again gets the same answer.
  if ((status === 401 || status === 403) && isAccessKeyRefusal(body))
    return AccessKeyAPIError.fromResponse(body, `Access key refused: ${where}`);
  switch (status) {
    case 401:
      return TokenExpiredAPIError.fromResponse(body, `Token expired: ${where}`);
    case 403:
      if (isTokenRefusal(body)) return InvalidTokenAPIError.fromResponse(body, `Invalid token: ${where}`);
      // Not the server's answer: repeated as a failure of the way there.
      return UnknownAPIError.fromResponse(undefined, `Refused on the way to the server: ${where}`);
    case 404:
      return NotFoundAPIError.fromResponse(body, `Not found: ${where}`);
    case 409:
      return ConflictAPIError.fromResponse(body, `Conflict: ${where}`);
    case 413:
      return PayloadTooLargeAPIError.fromResponse(body, `Too large: ${where}`);
    case 429: {
      const error = TooManyRequestsAPIError.fromResponse(body, `Too many requests: ${where}`);
      error.retryAfterMs = retryAfterMs(headers, now);
      return error;
    }
    case 500:
      return InternalServerError.fromResponse(body, `Internal server error: ${where}`);
    default:
      return UnknownAPIError.fromResponse(body, `Unknown API error: ${where}`);
  }
}
