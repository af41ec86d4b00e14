// What the store delegates to its server sync: push now, wait for a pull, close or delete the journal.

import type { ProgressTree } from '../common/progress/ProgressTree';
import type { State } from './State';
import type { StateSession } from './StateSession';

/** The store's server synchronisation, as far as the store delegates to it. */
export interface StateSyncLink {
  /** Pushes the journalled classes now; resolves when the attempt has ended. */
  forcePushState(): Promise<void>;
  /** Resolves when no pull is running. */
  waitUntilPulled(): Promise<void>;
  /** Whether a pull is running now. */
  readonly isPulling?: boolean;
  /** Closes and deletes the journal store. */
  closeAndDelete(): void | Promise<void>;
  /** Closes the journal store and keeps its file. */
  close?(): void | Promise<void>;
  /** Whether changes of this device have not reached the server yet. */
  hasUnpushedChanges?(): Promise<boolean>;
}

export interface StateSyncFactoryOptions {
  session: StateSession;
  state: State;
  progress?: ProgressTree;
}

/** Sets up the synchronisation of a store that is opening; waits for the first pull where one is needed. */
export type StateSyncFactory = (options: StateSyncFactoryOptions) => Promise<StateSyncLink>;
