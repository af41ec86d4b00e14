// Lets go of a main session that a new sign-in replaces: pushes its pending changes, then closes its store.

import { type Logger, type Session, StateSync } from '@tavrel/core';
import { AuthError, AuthErrorNames } from '../errors/AuthError';
import { AuthFailureReporter } from '../errors/AuthFailureReporter';

function report(logger: Logger, text: string, failure: unknown): void {
  logger.error(text, failure);
  try {
    const message = failure instanceof Error ? failure.message : String(failure);
    AuthFailureReporter.report(new AuthError(AuthErrorNames.RELEASE_SESSION, message));
  } catch (reportFailure) {
    logger.warn('The crash report failed', reportFailure);
  }
}

/**
 * Lets go of a main session that a new sign-in replaces: its changes still waiting for the push delay are
 * pushed now, then its store is closed with its files kept. A failed push does not stop the sign-in: the
 * changes stay in that account's journal and go out when the account is opened again.
 */
export async function releaseReplacedSession(session: Session, logger: Logger): Promise<void> {
  const state = session.state as Session['state'] | undefined;
  if (!state || state.isClosed) return;
  try {
    const sync = state.sync;
    if (sync instanceof StateSync) await sync.forcePushStateStrict();
    else await state.forcePush();
  } catch (failure) {
    report(logger, 'Push of the replaced session failed; its changes wait in its journal', failure);
  }
  try {
    await state.close();
  } catch (failure) {
    report(logger, 'Closing the store of the replaced session failed', failure);
  }
}
