// An error of the API server with the message meant for the user and a system message for logs.

import { TextLookup } from '../../common/text-lookup/TextLookup';

export const API_ERROR_FALLBACK_MESSAGE = 'something wrong';

function messageOf(response: unknown): string {
  if (typeof response !== 'object' || response === null || Array.isArray(response)) {
    return API_ERROR_FALLBACK_MESSAGE;
  }
  const message = (response as { message?: unknown }).message;
  if (message === undefined || message === null) return API_ERROR_FALLBACK_MESSAGE;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/**
 * An error of the API server. Its message is the text meant for the user (the server's message, or the
 * catalogue text of that id); `systemMessage` tells which request failed and how.
 */
export class APIError extends Error {
  override name = 'APIError';

  constructor(
    message: string,
    readonly systemMessage: string,
  ) {
    super(message);
  }

  /** An error of the class it is called on, from a parsed body or a mapped response. */
  static fromResponse<T extends APIError>(
    this: new (message: string, systemMessage: string) => T,
    response: unknown,
    systemMessage: string,
  ): T {
    const text = messageOf(response);
    return new this(TextLookup.find(text) ?? text, systemMessage);
  }
}

/** Status 401. */
export class TokenExpiredAPIError extends APIError {
  override name = 'TokenExpiredAPIError';
}

/** Status 403. */
export class InvalidTokenAPIError extends APIError {
  override name = 'InvalidTokenAPIError';
}

/** Status 401 or 403 from a server that takes an access key (the metrics server): the key is missing or wrong. */
export class AccessKeyAPIError extends APIError {
  override name = 'AccessKeyAPIError';
}

/** Status 404. */
export class NotFoundAPIError extends APIError {
  override name = 'NotFoundAPIError';
}

/**
 * Status 409: the request was made over a server state that has changed since it was read (a state push
 * naming a replaced version). Repeating it unchanged cannot succeed, so the caller reads again instead.
 */
export class ConflictAPIError extends APIError {
  override name = 'ConflictAPIError';
}

/** Status 413: the body is beyond what the server takes; repeating it unchanged cannot succeed. */
export class PayloadTooLargeAPIError extends APIError {
  override name = 'PayloadTooLargeAPIError';
}

/**
 * Status 429: the server takes no more of these for now. Repeating at once cannot succeed; `retryAfterMs`
 * is how long the server asked to wait (its Retry-After), absent when it named no time.
 */
export class TooManyRequestsAPIError extends APIError {
  override name = 'TooManyRequestsAPIError';
  retryAfterMs?: number;
}

/** Status 500. */
export class InternalServerError extends APIError {
  override name = 'InternalServerError';
}

/** Any other status outside 200 to 299. */
export class UnknownAPIError extends APIError {
  override name = 'UnknownAPIError';
}
