// Takes over the session token an app clip of the same app group left behind; makes no request.

import type { AsyncStorageEngine } from '../../services/storage/StorageEngine';
import { Session } from '../Session';
import { AuthorizationProvider } from './AuthorizationProvider';
import { AuthorizedUserMeta } from './AuthorizedUserMeta';

export const APP_CLIP_TOKEN_KEY = 'token';

export class AppClipAuthorizationError extends Error {
  override name = 'AppClipAuthorizationError';
}

/** Takes over the token an app clip of the same app group left behind (bare keys); makes no request. */
export class AppClipAuthorizationProvider extends AuthorizationProvider {
  readonly name = 'appclip';

  constructor(readonly storage: AsyncStorageEngine) {
    super();
  }

  async signIn(): Promise<AuthorizedUserMeta> {
    if (Session.canRestoreMainSession()) {
      await this.removeAuthorizationToken();
      throw new AppClipAuthorizationError('Failed to authorize via AppClip: Session exists.');
    }
    const token = await this.getAuthorizationToken();
    if (!token) throw new AppClipAuthorizationError('Failed to authorize via AppClip: No token found.');
    await this.removeAuthorizationToken();
    return new AuthorizedUserMeta(this.name, token);
  }

  async getAuthorizationToken(): Promise<string | undefined> {
    return (await this.storage.get(APP_CLIP_TOKEN_KEY)) || undefined;
  }

  async removeAuthorizationToken(): Promise<void> {
    await this.storage.remove(APP_CLIP_TOKEN_KEY);
  }
}
