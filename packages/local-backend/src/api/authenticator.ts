import { IncomingMessage } from 'node:http';

import { Clock } from '../clock';
import { InvalidTokenError, ServerMessages, TokenExpiredError } from '../errors';
import { BackendStore, UserRow } from '../store';
import { TokenService, TokenStatus } from '../tokens';

export const SESSION_TOKEN_HEADER = 'x-session-token';

/**
 * Finds the user of a request's session token. A missing or expired token is 401 (the client renews it);
 * a token that can never be good again (bad signature, unknown user, too old to renew) is 403.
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

  private user(request: IncomingMessage, allowExpired: boolean): UserRow {
    const check = this.tokens.check(this.token(request));
    if (check.status === TokenStatus.Invalid) throw new InvalidTokenError();
    if (check.status === TokenStatus.Expired) {
      if (!allowExpired) throw new TokenExpiredError();
      if (this.clock.now() / 1000 >= check.expiresAt + this.renewWindowSeconds) throw new InvalidTokenError();
    }
    const user = this.store.userById(check.userId);
    if (!user) throw new InvalidTokenError();
    return user;
  }

  requireUser(request: IncomingMessage): UserRow {
    return this.user(request, false);
  }

  /** For renewal, which must accept the expired token that made the client renew. */
  requireRenewableUser(request: IncomingMessage): UserRow {
    return this.user(request, true);
  }
}
