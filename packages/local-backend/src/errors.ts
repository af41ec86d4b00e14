/** Messages the app compares literally; keep them byte for byte. */
export const ServerMessages = {
  NotFound: 'Not Found',
  InvalidPassword: 'Invalid password',
  InvalidOtp: 'Invalid OTP',
  EmailAlreadyExists: 'Email already exists',
  /** A sign-up or connect with the address of an account kept after its deletion. */
  EmailOfDeletedAccount:
    'Email of an account deleted within the last 30 days: "Forgot password" with it takes the account back',
  EmailAlreadyConnected: 'Email already connected',
  EmailNotConnected: 'Email not connected',
  InvalidRequestToken: 'Invalid request token',
  InvalidIdentityToken: 'Invalid identity token',
  FingerprintSignInRefused: 'Device sign-in is not available',
  AppleAlreadyConnected: 'Apple ID already connected',
  AppleNotConnected: 'Apple ID not connected',
  /** The account has no e-mail login, so its Apple ID is the last way in. */
  AppleOnlyWayIn: 'Apple ID is the only way in',
  /** A disconnect without a fresh sign-in of the Apple ID it would remove. */
  AppleSignInRequired: 'Sign in with the Apple ID to disconnect it',
  TokenRequired: 'Token required',
  TokenExpired: 'Token expired',
  InvalidToken: 'Invalid token',
  AccessKeyRequired: 'Access key required',
  InvalidAccessKey: 'Invalid access key',
  InternalServerError: 'Internal server error',
  /** A guess (password, code, reset token) refused before it is judged. */
  TooManyAttempts: 'Too many attempts',
  /** A rate beyond its limit: code requests, new accounts, feedback. */
  TooManyRequests: 'Too many requests',
} as const;

/** Any failure that becomes an answer with the error body. */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
    /** Fields the error body carries besides "error" and "message". */
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** A refusal the app reads from the body: status 200 with "error" set, so the client does not repeat it. */
export class RejectedError extends HttpError {
  override name = 'RejectedError';

  constructor(message: string) {
    super(200, message);
  }
}

export class BadRequestError extends HttpError {
  override name = 'BadRequestError';

  constructor(message: string) {
    super(400, message);
  }
}

/** The session token is missing or out of date: the client renews it. */
export class TokenExpiredError extends HttpError {
  override name = 'TokenExpiredError';

  constructor(message: string = ServerMessages.TokenExpired) {
    super(401, message);
  }
}

/** The session token can never become valid again: the client drops its session. */
export class InvalidTokenError extends HttpError {
  override name = 'InvalidTokenError';

  constructor(message: string = ServerMessages.InvalidToken) {
    super(403, message);
  }
}

export class NotFoundError extends HttpError {
  override name = 'NotFoundError';

  constructor(message: string = ServerMessages.NotFound) {
    super(404, message);
  }
}

export class MethodNotAllowedError extends HttpError {
  override name = 'MethodNotAllowedError';

  constructor(method: string, allowed: string[]) {
    super(405, `Method ${method} is not allowed here`, { allow: allowed.join(', ') });
  }
}

export class PayloadTooLargeError extends HttpError {
  override name = 'PayloadTooLargeError';

  constructor(limit: number) {
    super(413, `Body is larger than ${limit} bytes`, { connection: 'close' });
  }
}

/** Stored state beyond what an account may keep; the body carries the client's error form. */
export class StateTooLargeError extends HttpError {
  override name = 'StateTooLargeError';

  constructor(message: string) {
    super(413, message);
  }
}

/** A rate beyond its limit, with the whole seconds until it is allowed again. */
export class TooManyRequestsError extends HttpError {
  override name = 'TooManyRequestsError';

  constructor(retryAfterMs: number) {
    super(429, ServerMessages.TooManyRequests, {
      'retry-after': String(Math.max(1, Math.ceil(retryAfterMs / 1000))),
    });
  }
}

/** The current version of each refused class, as the client needs them to merge and push again. */
function stateVersions(conflicts: { className: string; version: number }[]): Record<string, unknown> {
  return {
    versions: Object.fromEntries(conflicts.map((conflict) => [conflict.className, conflict.version])),
  };
}

const classNames = (conflicts: { className: string }[]) =>
  conflicts.map((conflict) => `"${conflict.className}"`).join(', ');

/** A conditional state push named a version another push has replaced; the body names the current ones. */
export class StateConflictError extends HttpError {
  override name = 'StateConflictError';

  constructor(conflicts: { className: string; version: number }[]) {
    super(
      409,
      `State of ${classNames(conflicts)} changed since the version the push names`,
      {},
      stateVersions(conflicts),
    );
  }
}

/** A state push without a version for classes already stored; the body names their current versions. */
export class StateVersionRequiredError extends HttpError {
  override name = 'StateVersionRequiredError';

  constructor(conflicts: { className: string; version: number }[]) {
    super(
      428,
      `State of ${classNames(conflicts)} is stored: the push must name the version it read`,
      {},
      stateVersions(conflicts),
    );
  }
}

export class UnsupportedMediaTypeError extends HttpError {
  override name = 'UnsupportedMediaTypeError';

  constructor() {
    super(415, 'Content-Type must be application/json');
  }
}

/** The client went away before its request body was complete: there is nobody left to answer. */
export class ClientAbortedError extends Error {
  override name = 'ClientAbortedError';

  constructor(readonly reason?: unknown) {
    super('The client aborted its request');
  }
}

export function errorBody(message: string): { error: true; message: string } {
  return { error: true, message };
}
