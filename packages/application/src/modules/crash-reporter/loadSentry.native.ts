// Native variant of the Sentry loader: loads the reporter SDK only when a build has a reporter address.

import type { SentryModule } from './SentryCrashReporter';

/** The device's reporter SDK, loaded only when a build has a reporter address. */
export function loadSentry(): SentryModule | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when it is used
  return require('@sentry/react-native') as SentryModule;
}
