/*
 * Spreads the overrides last, so a given field replaces its default, even when given as undefined.
 * Passing only apiURL leaves the metrics, content and stream addresses on port 1 of the local
 * machine, so a stray request there stays on the machine and normally fails at once.
 */
import type { ApplicationConfig } from '@tavrel/core';

/** A production configuration of this edition whose servers are unreachable until a test names its own. */
export function testApplicationConfig(overrides: Partial<ApplicationConfig> = {}): ApplicationConfig {
  return {
    apiURL: 'http://127.0.0.1:1/api',
    metricsBaseURL: 'http://127.0.0.1:1/metrics',
    contentURL: 'http://127.0.0.1:1/content',
    contentVersion: '4.3.9',
    projectKey: 'korrin',
    AMPLITUDE_API_KEY: '',
    APPSFLYER_KEY: '',
    APPSFLYER_APP_ID: '',
    METRICS_ACCESS_KEY: '',
    isDebug: false,
    flavor: 'PRODUCTION',
    shareURL_android: '',
    shareURL_ios: '',
    streamURL: 'http://127.0.0.1:1/streams',
    streamManifest: 'master.m3u8',
    ANALYTICS_PERSIST_VERSION: '1',
    SENTRY_DSN: '',
    appGroup: '',
    applicationSupportEmail: '',
    contentGenderSuffix: '',
    deepLinkScheme: '',
    ...overrides,
  };
}
