// Builds the configuration record (analytics keys, addresses) that the edition setup hands to the
// application service, from the build settings and the platform.

import { Gender, platformBuildValue, type ApplicationConfig } from '@tavrel/core';
import { PLATFORMS } from '#app/constants/platforms';
import { BuildEntries } from './BuildEntries';
import type { BuildSettings } from './BuildSettings';

/** A per-platform key: Android's or iOS's entry, the web build's own entry, nothing elsewhere. */
function platformKey(settings: BuildSettings, name: string): string {
  const { os, build } = settings;
  if (os === PLATFORMS.ANDROID || os === PLATFORMS.IOS || os === 'web')
    return platformBuildValue(build, name, os);
  return '';
}

/**
 * The configuration record the edition setup hands to the application service. Missing entries are carried
 * as empty texts; `isDebug` is false here and set from the flavour by the application service.
 */
export function buildConfigurationRecord(settings: BuildSettings): ApplicationConfig {
  const flavor = settings.flavorConfig;
  return {
    AMPLITUDE_API_KEY: platformKey(settings, BuildEntries.AMPLITUDE_API_KEY),
    ANALYTICS_PERSIST_VERSION: flavor.analyticsPersistVersion,
    APPSFLYER_APP_ID: platformKey(settings, BuildEntries.APPSFLYER_APP_ID),
    APPSFLYER_KEY: platformKey(settings, BuildEntries.APPSFLYER_KEY),
    METRICS_ACCESS_KEY: platformKey(settings, BuildEntries.METRICS_ACCESS_KEY),
    SENTRY_DSN: settings.build.get(BuildEntries.SENTRY_DSN) ?? '',
    apiURL: flavor.apiURL,
    appGroup: flavor.appGroup,
    applicationSupportEmail: flavor.supportEmail,
    contentGenderSuffix: '',
    contentURL: flavor.contentURL,
    contentVersion: flavor.contentVersion,
    deepLinkScheme: flavor.deepLinkScheme,
    defaultGender: Gender.male,
    flavor: settings.flavor ?? '',
    helpCenterURL: flavor.helpCenterURL,
    isDebug: false,
    metricsBaseURL: flavor.metricsURL,
    projectKey: flavor.projectKey,
    shareURL_android: flavor.shareURLAndroid,
    shareURL_ios: flavor.shareURLiOS,
    sourcesURL: flavor.sourcesURL,
    streamManifest: flavor.streamManifest,
    streamURL: flavor.streamURL,
    websiteURL: flavor.websiteURL,
  };
}
