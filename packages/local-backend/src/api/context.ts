// The services every local-backend API controller shares: settings, store, tokens, limits, outbox.

import { AppleTokenVerifier } from '../appleTokens';
import { FailedAttempts } from '../failedAttempts';
import { NewAccountLimit } from '../newAccounts';
import { Outbox } from '../outbox';
import { PasswordHasher } from '../passwords';
import { LiveSettings, ResolvedSettings } from '../settings';
import { BackendStore } from '../database/BackendStore';
import { TokenService } from '../tokens';
import { WrongResetLinks } from '../wrongResetLinks';
import { Authenticator } from './authenticator';

/** The services every controller shares. */
export interface BackendContext {
  settings: ResolvedSettings;
  /** Read on each request: a caller may change them while the backend runs. */
  live: LiveSettings;
  store: BackendStore;
  tokens: TokenService;
  passwords: PasswordHasher;
  outbox: Outbox;
  apple: AppleTokenVerifier;
  authenticator: Authenticator;
  /** Failed password, code and reset-token guesses, per account and per peer. */
  attempts: FailedAttempts;
  /** Wrong reset links per peer, which are counted apart from the addresses' guesses. */
  wrongResetLinks: WrongResetLinks;
  /** New accounts per peer and hour. */
  newAccounts: NewAccountLimit;
}
