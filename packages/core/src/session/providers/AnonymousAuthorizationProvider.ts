// Anonymous sign-in: gets a session token for a new account without any credentials.

import { AuthorizationProvider } from './AuthorizationProvider';
import type { AuthorizedUserMeta } from './AuthorizedUserMeta';

export class AnonymousAuthorizationProvider extends AuthorizationProvider {
  readonly name = 'anonymous';

  /** `source`: the platform's name. */
  signIn(source: string): Promise<AuthorizedUserMeta> {
    return this.signInWith('GET', 'auth/anonymous/sign-in', { source });
  }
}
