import { CrashReporting, type CrashReporter } from '@tavrel/core';
import { SentryCrashReporter, type SentryModule } from './SentryCrashReporter';

/**
 * Starts the crash reporter of the build: Sentry when the build has an address, the core's "off" reporter
 * when it has none. The SDK is loaded only when it is used.
 */
export function startCrashReporter(
  dsn: string,
  environment: string,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK loads only with an address
  loadSentry: () => SentryModule = () => require('@sentry/react-native') as SentryModule,
): CrashReporter {
  return CrashReporting.start(dsn, () => new SentryCrashReporter(loadSentry()), { environment });
}
