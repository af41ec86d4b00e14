// The result of a sign-in: the method's name, the session token and optional name and email.

import { APIError } from '../../services/api/APIError';
import type { AuthorizationResponse } from './AuthorizationResponse';

/** The result of a sign-in. */
export class AuthorizedUserMeta {
  static fromResponse(providerName: string, response: AuthorizationResponse): AuthorizedUserMeta {
    if (!response.token) {
      throw APIError.fromResponse(response, `No token found in response for ${providerName}`);
    }
    return new AuthorizedUserMeta(providerName, response.token);
  }

  constructor(
    readonly providerName: string,
    readonly token: string,
    readonly fullName?: string,
    readonly email?: string,
  ) {}
}
