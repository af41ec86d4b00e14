/** What the adapter reads of the application's authentication service. */
export interface AuthSource {
  readonly currentSession?: { readonly user?: { readonly id: string } | null } | null;
}

import { AdapterSlot } from './AdapterSlot';
import { readSafely } from './readSafely';
import { Service } from './Service';

/** The signed-in user, as the onboarding reads it; wraps the application's authentication service. */
export class AuthService extends Service<AuthSource> {
  private static readonly slot = new AdapterSlot<AuthService>('AuthService');

  static configure(raw: AuthSource): AuthService {
    return AuthService.slot.set(new AuthService(raw));
  }

  static get instance(): AuthService {
    return AuthService.slot.get();
  }

  static reset(): void {
    AuthService.slot.clear();
  }

  /** The signed-in user's id; absent without a session. */
  getUserId(): string | undefined {
    return readSafely(() => this.raw.currentSession?.user?.id ?? undefined, undefined);
  }
}
