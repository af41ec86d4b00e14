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
  | { status: typeof TokenStatus.Valid | typeof TokenStatus.Expired; userId: string; expiresAt: number }
  | { status: typeof TokenStatus.Invalid; reason: string };

/** Signs and checks the session tokens (HS256 JWTs with "userId", "iat" and "exp" in seconds). */
export class TokenService {
  constructor(
    private readonly secret: string,
    private readonly lifetimeSeconds: number,
    private readonly clock: Clock,
  ) {}

  private nowSeconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  issue(userId: string): string {
    if (!USER_ID.test(userId)) throw new Error(`Not a user id: ${userId}`);
    const iat = this.nowSeconds();
    return signJwt({ userId, iat, exp: iat + this.lifetimeSeconds }, this.secret);
  }

  check(token: string): TokenCheck {
    let claims;
    try {
      claims = verifyJwt(token, this.secret);
    } catch (error) {
      return { status: TokenStatus.Invalid, reason: error instanceof JwtError ? error.message : 'Bad token' };
    }
    const { userId, exp } = claims;
    if (typeof userId !== 'string' || !USER_ID.test(userId)) {
      return { status: TokenStatus.Invalid, reason: 'No user id claim' };
    }
    if (typeof exp !== 'number' || !Number.isFinite(exp))
      return { status: TokenStatus.Invalid, reason: 'No expiry' };
    const status = this.nowSeconds() >= exp ? TokenStatus.Expired : TokenStatus.Valid;
    return { status, userId, expiresAt: exp };
  }
}
