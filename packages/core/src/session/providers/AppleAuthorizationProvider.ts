// Sign in with Apple: sign in, and connect or disconnect Apple on the signed-in account.

import type { RequestData } from '../../services/api/APIClient';
import { AuthorizationProvider } from './AuthorizationProvider';
import type { AuthorizedUserMeta } from './AuthorizedUserMeta';

/** `credential`: what the platform's Apple sign-in returned, sent unchanged. */
export class AppleAuthorizationProvider extends AuthorizationProvider {
  static readonly providerName = 'apple';
  readonly name = AppleAuthorizationProvider.providerName;

  signIn(credential: RequestData): Promise<AuthorizedUserMeta> {
    return this.signInWith('POST', 'auth/apple/sign-in', credential);
  }

  connect(credential: RequestData): Promise<void> {
    return this.authorizedCall('auth/apple/connect', credential);
  }

  /**
   * `credential`: a fresh Apple sign-in with the connected Apple ID, since the server drops an Apple ID
   * only for whoever can sign in with it.
   */
  disconnect(credential?: RequestData): Promise<void> {
    return this.authorizedCall('auth/apple/disconnect', credential);
  }
}
