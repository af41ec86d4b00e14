// Builds one build's configuration record from its build settings and the edition's own values.

import type { Gender } from '../../common/measurements/Gender';
import type { ApplicationConfig } from './ApplicationConfig';
import { isDebugFlavor } from './BuildFlavor';
import {
  type BuildConfiguration,
  BuildConfigurationKeys as Keys,
  platformBuildValue,
  requiredBuildValue,
} from './BuildConfiguration';

/** What the edition itself decides, as opposed to what each build is configured with. */
export interface EditionValues {
  projectKey: string;
  contentVersion: string;
  streamManifest: string;
  defaultGender?: Gender;
  contentGenderSuffix?: string;
  appGroup?: string;
  applicationSupportEmail?: string;
  deepLinkScheme?: string;
  ANALYTICS_PERSIST_VERSION?: string;
}

/**
 * The configuration record of one build: addresses, flavour and keys from the build configuration (the
 * keys per platform), the rest from the edition. A missing address fails here rather than at first use.
 */
export function buildApplicationConfig(
  build: BuildConfiguration,
  os: string,
  edition: EditionValues,
): ApplicationConfig {
  const flavor = requiredBuildValue(build, Keys.flavor);
  return {
    apiURL: requiredBuildValue(build, Keys.apiURL),
    metricsBaseURL: requiredBuildValue(build, Keys.metricsBaseURL),
    contentURL: requiredBuildValue(build, Keys.contentURL),
    streamURL: requiredBuildValue(build, Keys.streamURL),
    shareURL_android: build.get(Keys.shareURLAndroid) ?? '',
    shareURL_ios: build.get(Keys.shareURLIos) ?? '',
    SENTRY_DSN: build.get(Keys.sentryDSN) ?? '',
    AMPLITUDE_API_KEY: platformBuildValue(build, Keys.amplitudeAPIKey, os),
    APPSFLYER_KEY: platformBuildValue(build, Keys.appsflyerKey, os),
    APPSFLYER_APP_ID: platformBuildValue(build, Keys.appsflyerAppId, os),
    METRICS_ACCESS_KEY: platformBuildValue(build, Keys.metricsAccessKey, os),
    flavor,
    isDebug: isDebugFlavor(flavor),
    projectKey: edition.projectKey,
    contentVersion: edition.contentVersion,
    streamManifest: edition.streamManifest,
    defaultGender: edition.defaultGender,
    contentGenderSuffix: edition.contentGenderSuffix ?? '',
    appGroup: edition.appGroup ?? '',
    applicationSupportEmail: edition.applicationSupportEmail ?? '',
    deepLinkScheme: edition.deepLinkScheme ?? '',
    ANALYTICS_PERSIST_VERSION: edition.ANALYTICS_PERSIST_VERSION ?? '1',
  };
}
