// Browser variant of the Sentry loader: the browser build has no reporter SDK, so reports stay in memory.

import type { SentryModule } from './SentryCrashReporter';

/** The browser build carries no device reporter SDK: its reports stay in memory. */
export function loadSentry(): SentryModule | undefined {
  return undefined;
}
