// Removes what the backend keeps past its time (deleted accounts after their days, expired codes and
// links) at start and on a timer, so that a server nobody signs up to keeps its word too.

import { DAY_MS, DELETED_ACCOUNT_DAYS } from './api/emailAuth';
import { Clock } from './clock';
import { BackendStore } from './database/BackendStore';
import { BackendLogger } from './logger';

/** A deleted account is gone within this long after its days are over. */
export const PURGE_INTERVAL_MS = 60 * 60 * 1000;

/** Purges once now and then every `PURGE_INTERVAL_MS`; the function returned stops it. */
export function startPurge(store: BackendStore, clock: Clock, logger: BackendLogger): () => void {
  const purge = () => {
    try {
      store.forgetExpired(clock.now(), DELETED_ACCOUNT_DAYS * DAY_MS);
    } catch (error) {
      // A full or failing disk: the next round tries again, and the requests go on meanwhile.
      logger.error('removing expired accounts and links failed', error);
    }
  };
  purge();
  return clock.every(PURGE_INTERVAL_MS, purge);
}
