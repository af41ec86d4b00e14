// Signs and checks the development Apple identity tokens this local backend issues itself for sign-in.

import { Clock } from './clock';
import { signJwt, verifyJwt } from './jwt';

/** Issuer of the identity tokens this backend signs itself; no other Apple token can be checked offline. */
export const APPLE_DEVELOPMENT_ISSUER = 'tavrel-local-backend-apple-development';

export interface AppleIdentity {
  sub: string;
  email?: string;
}

export function signDevelopmentAppleToken(
  identity: AppleIdentity,
  key: string,
  options: { now?: number; expiresInSeconds?: number } = {},
): string {
  const iat = Math.floor((options.now ?? Date.now()) / 1000);
  return signJwt(
    { iss: APPLE_DEVELOPMENT_ISSUER, ...identity, iat, exp: iat + (options.expiresInSeconds ?? 600) },
    key,
  );
}

export class AppleTokenVerifier {
  constructor(
    private readonly key: string,
    private readonly clock: Clock,
  ) {}

  /** The identity of a valid development token, absent for anything else. */
  verify(token: string): AppleIdentity | undefined {
    let claims;
    try {
      claims = verifyJwt(token, this.key);
    } catch {
      return undefined;
    }
    const { iss, sub, email, exp } = claims;
    if (iss !== APPLE_DEVELOPMENT_ISSUER || typeof sub !== 'string' || sub.length === 0) return undefined;
    if (typeof exp !== 'number' || Math.floor(this.clock.now() / 1000) >= exp) return undefined;
    return { sub, email: typeof email === 'string' && email ? email.trim().toLowerCase() : undefined };
  }
}
