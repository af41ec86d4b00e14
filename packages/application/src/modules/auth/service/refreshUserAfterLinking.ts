// Reads the user back after a login method is linked or unlinked so its e-mail and methods are current;
// a failed read is logged, reported and retried once without failing the operation.

import { type AuthorizationProvider, type Logger, Session } from '@tavrel/core';
import { AuthError, AuthErrorNames } from '../errors/AuthError';
import { AuthFailureReporter } from '../errors/AuthFailureReporter';

const REFRESH_ATTEMPTS = 2;

/**
 * Reads the user back after the server linked or unlinked a login method, so that its e-mail and linked
 * methods are current. The server has already made the change, so a failed read does not fail the
 * operation: it is logged, reported once and tried once more. Gives the main session, if any.
 */
export async function refreshUserAfterLinking(
  logger: Logger,
  provider: AuthorizationProvider,
  spot: string,
): Promise<Session | undefined> {
  const session = Session.current;
  if (!session?.user) return session;
  for (let attempt = 1; attempt <= REFRESH_ATTEMPTS; attempt++) {
    try {
      await session.user.fetch();
      break;
    } catch (failure) {
      logger.error(
        `Refresh user error by provider: ${provider.name}, spot: ${spot}, attempt: ${attempt}`,
        failure,
      );
      if (attempt > 1) continue;
      try {
        const message = failure instanceof Error ? failure.message : String(failure);
        AuthFailureReporter.report(new AuthError(AuthErrorNames.REFRESH_USER, message), {
          option: provider.name,
          spot,
        });
      } catch (reportFailure) {
        logger.warn('The crash report failed', reportFailure);
      }
    }
  }
  return Session.current;
}
