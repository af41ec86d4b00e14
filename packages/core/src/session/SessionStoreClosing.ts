// The closing of a session's store: once, however many endings ask for it, and the release of the store
// a failed set-up opened.

import type { Logger } from '../common/logger/Logger';
import type { State } from '../state/State';

/** What the closing reads of its session, as it is when asked: the store and the logger it has then. */
export interface SessionStoreHolder {
  readonly state: State | undefined;
  readonly logger: Logger;
}

function ignore(): void {}

/** Closes the session's store once; a closing that failed may be asked for again. */
export class SessionStoreClosing {
  private closing?: Promise<void>;

  constructor(private readonly session: SessionStoreHolder) {}

  /**
   * Closes and deletes the store, or, with `keepUnpushed`, keeps its files when changes in it still wait
   * for the server. Every call while one runs (or after it succeeded) shares its answer.
   */
  close({ keepUnpushed = false } = {}): Promise<void> {
    if (!this.closing) {
      const { state, logger } = this.session;
      const closing = !state
        ? Promise.resolve()
        : keepUnpushed
          ? state.closeKeepingUnpushed().then(({ kept }) => {
              if (kept) logger.warn('Session invalidated with unpushed changes: the store is kept');
            })
          : state.closeAndDelete();
      this.closing = closing.catch((error: unknown) => {
        this.closing = undefined;
        throw error;
      });
    }
    return this.closing;
  }

  /**
   * Closes the store of a setup that failed, keeping its files: the user's data stays on the device, and
   * a retry opens the files with nothing of this attempt still writing to them.
   */
  async release(): Promise<void> {
    const { state, logger } = this.session;
    if (!state) return;
    try {
      // A rejected token closes and deletes the store on its own; whatever that left open is closed here.
      await this.closing?.catch(ignore);
      await state.close();
    } catch (error) {
      logger.error('Failed to close the store of a failed setup', error);
    }
  }
}
