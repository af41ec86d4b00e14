// What the store needs of the session that owns it: the user id, API client and logger.

import type { Logger } from '../common/logger/Logger';
import type { State } from './State';

/** What the store needs of the session that owns it. */
export interface StateSession {
  /** The user id of the session token, or "anonymous": it names the user's store files. */
  readonly tokenUserId: string;
  /** The session's API client, handed on to the synchronisation. */
  readonly api?: unknown;
  readonly logger?: Logger;
  /** The store the session created, once it has one. */
  readonly state?: State;
}
