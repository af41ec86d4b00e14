// Reads the user id from a session token's payload (unchecked), naming the user's store files.

import { Decoders } from '../common/helpers/Decoders';
import { AnonymousUserIdentifier } from './AnonymousUserIdentifier';

const EVEN_HEX = /^(?:[0-9a-fA-F]{2})+$/;

/** The payload of a JSON Web Token, read without checking its signature; fails on a token that does not decode. */
export function decodeTokenPayload(token: string): unknown {
  const part = token.split('.')[1];
  if (part === undefined) throw new Error('Malformed session token');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Decoders.decoder.decode(base64);
  return JSON.parse(new TextDecoder().decode(bytes));
}

/**
 * The user id a session token names: its "userId" claim when that is an even number of hexadecimal
 * digits (it names the user's store files), else "anonymous".
 */
export function tokenUserIdOf(token: string | undefined): string {
  if (!token) return AnonymousUserIdentifier;
  const payload = decodeTokenPayload(token);
  const claim =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>).userId : undefined;
  if (typeof claim !== 'string' || !EVEN_HEX.test(claim)) return AnonymousUserIdentifier;
  return claim;
}
