// Signs in as the user of this device, which the server recognises by the request itself.

import { AuthorizationProvider } from './AuthorizationProvider';
import type { AuthorizedUserMeta } from './AuthorizedUserMeta';

/** Signs in as the user of this device, which the server recognises by the request itself. */
export class FingerprintAuthorizationProvider extends AuthorizationProvider {
  readonly name = 'fingerprint';

  signIn(): Promise<AuthorizedUserMeta> {
    return this.signInWith('POST', 'auth/fingerprint/sign-in');
  }
}
