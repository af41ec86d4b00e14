// The build entries of this build, read from the EXPO_PUBLIC_ variables the bundler writes in.

import { SettingsBuildConfiguration } from '@tavrel/core';

/*
 * The build entries of this build. The bundler writes the values of the `EXPO_PUBLIC_` variables set when
 * the bundle is made into each of these reads, so every entry is read by its full name.
 */
export function readBuildEntries(): SettingsBuildConfiguration {
  return new SettingsBuildConfiguration({
    FLAVOR: process.env.EXPO_PUBLIC_FLAVOR ?? 'DEVELOPMENT',
    PROJECT_KEY: process.env.EXPO_PUBLIC_PROJECT_KEY ?? 'korrin',
    APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
    API_GATEWAY_DEVELOPMENT: process.env.EXPO_PUBLIC_API_GATEWAY_DEVELOPMENT,
    API_GATEWAY_PRODUCTION: process.env.EXPO_PUBLIC_API_GATEWAY_PRODUCTION,
    CONTENT_URL: process.env.EXPO_PUBLIC_CONTENT_URL,
    METRICS_URL: process.env.EXPO_PUBLIC_METRICS_URL,
    STREAM_URL: process.env.EXPO_PUBLIC_STREAM_URL,
    SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    SOURCES_URL: process.env.EXPO_PUBLIC_SOURCES_URL,
    HELP_CENTER_URL: process.env.EXPO_PUBLIC_HELP_CENTER_URL,
    WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
    MAKER_DOMAIN: process.env.EXPO_PUBLIC_MAKER_DOMAIN,
    STORE_URL_ANDROID: process.env.EXPO_PUBLIC_STORE_URL_ANDROID,
    STORE_URL_IOS: process.env.EXPO_PUBLIC_STORE_URL_IOS,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  });
}
