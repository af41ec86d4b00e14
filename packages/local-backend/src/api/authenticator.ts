// Finds the user of a request's session token in the local backend: 401 to renew, 403 when it never can.

import { IncomingMessage } from 'node:http';

import { Clock } from '../clock';
import { InvalidTokenError, ServerMessages, TokenExpiredError } from '../errors';
import { BackendStore, UserRow } from '../database/BackendStore';
import { TokenService, TokenStatus } from '../tokens';

export const SESSION_TOKEN_HEADER = 'x-session-token';

/** The account of a token and the sign-in it belongs to. */
export interface TokenSession {
  user: UserRow;
  sessionId: string;
  /** The account's sign-in generation the token was issued in. */
  generation: number;
}

/**
 * Finds the user of a request's session token. A missing or expired token is 401 (the client renews it);
 * a token that can never be good again (bad signature, unknown user, too old to renew, its sign-in ended
 * by a log-out) is 403.
 */
export class Authenticator {
  constructor(
    private readonly tokens: TokenService,
    private readonly store: BackendStore,
    private readonly clock: Clock,
    private readonly renewWindowSeconds: number,
  ) {}

  private token(request: IncomingMessage): string {
    const value = request.headers[SESSION_TOKEN_HEADER];
    const token = Array.isArray(value) ? value[0] : value;
    if (!token) throw new TokenExpiredError(ServerMessages.TokenRequired);
    return token;
  }

  private session(request: IncomingMessage, allowExpired: boolean): TokenSession {
    const check = this.tokens.check(this.token(request));
    if (check.status === TokenStatus.Invalid) throw new InvalidTokenError();
    if (check.status === TokenStatus.Expired) {
      if (!allowExpired) throw new TokenExpiredError();
      if (this.clock.now() / 1000 >= check.expiresAt + this.renewWindowSeconds) throw new InvalidTokenError();
    }
    const user = this.signedInUser(check.userId, check.sessionId, check.generation);
    if (!user) throw new InvalidTokenError();
    return { user, sessionId: check.sessionId, generation: check.generation };
  }

  /**
   * The account of a sign-in as long as that sign-in lasts: not logged out, and not ended by a password
   * change or reset since `generation` (all but the sign-in that changed it). Also for what a sign-in
   * handed out, such as an upload address, which must end with it.
   */
  signedInUser(userId: string, sessionId: string, generation: number): UserRow | undefined {
    if (this.store.isSessionEnded(sessionId)) return undefined;
    const user = this.store.userById(userId);
    if (!user || user.deletedAt !== null) return undefined;
    if (generation < user.signInGeneration && sessionId !== user.keptSession) return undefined;
    return user;
  }

  requireUser(request: IncomingMessage): UserRow {
    return this.session(request, false).user;
  }

  requireSession(request: IncomingMessage): TokenSession {
    return this.session(request, false);
  }

  /** For renewal and log-out, which must accept the expired token that made the client renew. */
  requireRenewableSession(request: IncomingMessage): TokenSession {
    return this.session(request, true);
  }

  /** Refuses every token of the sign-in from now on, renewals included. */
  endSession(sessionId: string): void {
    const untilSeconds = this.tokens.latestExpiry() + this.renewWindowSeconds;
    this.store.endSession(sessionId, untilSeconds * 1000, this.clock.now());
  }
}
