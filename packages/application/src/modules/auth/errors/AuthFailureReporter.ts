// The one call through which the authentication service reports failures to the crash reporter.

import { CrashReporting, type CrashReporterExtras } from '@tavrel/core';

/** The transaction every report of the authentication service is filed under. */
export const AUTH_SERVICE_TRANSACTION = 'Auth Service Error';

/**
 * The extra value that carries a report's transaction name: the crash-reporter port takes an exception
 * with extras only, so the device reporter moves this entry onto the report's scope as its transaction.
 */
export const CRASH_TRANSACTION_EXTRA = 'transaction';

/** The one call through which the authentication service reports its failures. */
export class AuthFailureReporter {
  static report(error: Error, extras?: CrashReporterExtras): void {
    CrashReporting.instance.captureException(error, {
      ...extras,
      [CRASH_TRANSACTION_EXTRA]: AUTH_SERVICE_TRANSACTION,
    });
  }
}
