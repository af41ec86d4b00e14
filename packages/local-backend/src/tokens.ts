// Signs and checks the local backend's session tokens (JWTs with user id, sign-in id, issue and expiry).

import { randomBytes } from 'node:crypto';

import { JwtError, signJwt, verifyJwt } from './jwt';
import { Clock } from './clock';

/** User ids are even-length hexadecimal, which is what the client accepts as a user id claim. */
export const USER_ID = /^(?:[0-9a-f]{2})+$/i;

export const TokenStatus = {
  Valid: 'valid',
  Expired: 'expired',
  Invalid: 'invalid',
} as const;
export type TokenStatus = (typeof TokenStatus)[keyof typeof TokenStatus];

export type TokenCheck =
  | {
      status: typeof TokenStatus.Valid | typeof TokenStatus.Expired;
      userId: string;
      /** The sign-in the token comes from; its renewals carry it on. */
      sessionId: string;
      /** The account's sign-in generation when the token was issued (0 for tokens without one). */
      generation: number;
      expiresAt: number;
    }
  | { status: typeof TokenStatus.Invalid; reason: string };

/** The id of a new sign-in, which its token and the renewals of that token carry. */
export function newSessionId(): string {
  return randomBytes(16).toString('base64url');
}

/** Whom a token is for: the account and its sign-in generation at the time. */
export interface TokenHolder {
  id: string;
  signInGeneration: number;
}

/**
 * Signs and checks the session tokens: HS256 JWTs with "userId", "sid" (the sign-in, kept by renewals,
 * so that ending it ends every token renewed from it), "gen" (the account's sign-in generation, which a
 * password change raises), "iat" and "exp" in seconds.
 */
export class TokenService {
  constructor(
    private readonly secret: string,
    private readonly lifetimeSeconds: number,
    private readonly clock: Clock,
  ) {}

  private nowSeconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  /** A token of a new sign-in, or with `sessionId` a renewal within that sign-in. */
  issue(holder: TokenHolder, sessionId: string = newSessionId()): string {
    const userId = holder.id;
    if (!USER_ID.test(userId)) throw new Error(`Not a user id: ${userId}`);
    const iat = this.nowSeconds();
    return signJwt(
      { userId, sid: sessionId, gen: holder.signInGeneration, iat, exp: iat + this.lifetimeSeconds },
      this.secret,
    );
  }

  /** The latest expiry a token issued now can have. */
  latestExpiry(): number {
    return this.nowSeconds() + this.lifetimeSeconds;
  }

  check(token: string): TokenCheck {
    let claims;
    try {
      claims = verifyJwt(token, this.secret);
    } catch (error) {
      return { status: TokenStatus.Invalid, reason: error instanceof JwtError ? error.message : 'Bad token' };
    }
    const { userId, sid, gen, iat, exp } = claims;
    if (typeof userId !== 'string' || !USER_ID.test(userId)) {
      return { status: TokenStatus.Invalid, reason: 'No user id claim' };
    }
    if (typeof exp !== 'number' || !Number.isFinite(exp))
      return { status: TokenStatus.Invalid, reason: 'No expiry' };
    const status = this.nowSeconds() >= exp ? TokenStatus.Expired : TokenStatus.Valid;
    // A token signed before sign-ins had their own id stands for a sign-in of its own.
    const sessionId = typeof sid === 'string' && sid ? sid : `${userId}.${String(iat)}`;
    const generation = Number.isSafeInteger(gen) && (gen as number) >= 0 ? (gen as number) : 0;
    return { status, userId, sessionId, generation, expiresAt: exp };
  }
}
