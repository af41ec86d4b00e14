// What the API client needs of its session: the token, renewing it and dropping a rejected session.

import type { Logger } from '../../common/logger/Logger';

/** What the API client needs of the session that owns it. */
export interface APISession {
  readonly token: string | undefined;
  readonly logger: Logger;
  /** Fetches a new token (through this same client) and replaces the session's token. */
  renewToken(options: { guaranteed: boolean }): Promise<void>;
  /** Drops the session: the server no longer accepts its token. */
  invalidate(): Promise<void>;
  /**
   * Takes the token of a new sign-in the server handed this session in place of its own (a password
   * change ends every earlier sign-in of the account, the changing device's too). A session without it
   * keeps its token, which the server then refuses.
   */
  takeSignIn?(token: string): void;
}
