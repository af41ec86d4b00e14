import { AppleTokenVerifier } from '../appleTokens';
import { Outbox } from '../outbox';
import { PasswordHasher } from '../passwords';
import { ResolvedSettings } from '../settings';
import { BackendStore } from '../store';
import { TokenService } from '../tokens';
import { Authenticator } from './authenticator';

/** The services every controller shares. */
export interface BackendContext {
  settings: ResolvedSettings;
  store: BackendStore;
  tokens: TokenService;
  passwords: PasswordHasher;
  outbox: Outbox;
  apple: AppleTokenVerifier;
  authenticator: Authenticator;
}
