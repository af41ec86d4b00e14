// Starts the build's crash reporter: Sentry when the build has an address, the "off" reporter otherwise.

import { CrashReporting, MemoryCrashReporter, type CrashReporter } from '@tavrel/core';
import { loadSentry } from './loadSentry';
import { SentryCrashReporter, type SentryModule } from './SentryCrashReporter';

/**
 * Starts the crash reporter of the build: Sentry when the build has an address, the core's "off" reporter
 * when it has none. The SDK is loaded only when it is used; where the build has none (the browser), reports
 * are kept in memory.
 */
export function startCrashReporter(
  dsn: string,
  environment: string,
  load: () => SentryModule | undefined = loadSentry,
): CrashReporter {
  return CrashReporting.start(
    dsn,
    () => {
      const sentry = load();
      return sentry ? new SentryCrashReporter(sentry) : new MemoryCrashReporter();
    },
    { environment },
  );
}
