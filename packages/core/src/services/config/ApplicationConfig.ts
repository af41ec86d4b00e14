// The application configuration record the edition set-up builds: URLs, keys, edition, build flags.

import type { Gender } from '../../common/measurements/Gender';

/** The application configuration record that the edition set-up builds and hands to `ConfigService`. */
export interface ApplicationConfig {
  apiURL: string;
  metricsBaseURL: string;
  contentURL: string;
  /** The content version of the build, such as "4.3.9". */
  contentVersion: string;
  /** The edition key. */
  projectKey: string;
  AMPLITUDE_API_KEY: string;
  APPSFLYER_KEY: string;
  APPSFLYER_APP_ID: string;
  METRICS_ACCESS_KEY: string;
  /** True in development and staging builds. */
  isDebug: boolean;
  /** The build flavour the record was built for. */
  flavor: string;
  defaultGender?: Gender;
  shareURL_android: string;
  shareURL_ios: string;
  streamURL: string;
  /** The stream manifest file name, such as "master.m3u8". */
  streamManifest: string;
  ANALYTICS_PERSIST_VERSION: string;
  SENTRY_DSN: string;
  appGroup: string;
  applicationSupportEmail: string;
  contentGenderSuffix: string;
  deepLinkScheme: string;
  /** The host of the meal recommendations' sources page. */
  sourcesURL?: string;
  /** The customer-support service's help centre, below which each locale has its page. */
  helpCenterURL?: string;
  /** The maker's web site, which holds the privacy policy and the terms of use. */
  websiteURL?: string;
}
