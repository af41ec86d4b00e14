/**
 * The build configuration entries the application reads by name. The deployment values (addresses, store
 * pages, identifiers) are entries too; the code only fixes how they are put together.
 */
export const BuildEntries = Object.freeze({
  FLAVOR: 'FLAVOR',
  PROJECT_KEY: 'PROJECT_KEY',
  APP_STORE_ID: 'APP_STORE_ID',
  /** The development API gateway, without the "/v1" path. */
  API_GATEWAY_DEVELOPMENT: 'API_GATEWAY_DEVELOPMENT',
  /** The production API gateway, without the "/v1" path; staging builds use it too. */
  API_GATEWAY_PRODUCTION: 'API_GATEWAY_PRODUCTION',
  CONTENT_URL: 'CONTENT_URL',
  METRICS_URL: 'METRICS_URL',
  STREAM_URL: 'STREAM_URL',
  SUPPORT_EMAIL: 'SUPPORT_EMAIL',
  /** The host of the meal recommendations' sources page. */
  SOURCES_URL: 'SOURCES_URL',
  /** The help centre's base address; each locale's page is below it. */
  HELP_CENTER_URL: 'HELP_CENTER_URL',
  /** The web site's base address, with the privacy policy and the terms of use. */
  WEBSITE_URL: 'WEBSITE_URL',
  /** The maker's reverse domain, such as "com.example"; application and group ids are built from it. */
  MAKER_DOMAIN: 'MAKER_DOMAIN',
  /** The Android store's page address up to the application id. */
  STORE_URL_ANDROID: 'STORE_URL_ANDROID',
  /** The iOS store's page address up to the store id. */
  STORE_URL_IOS: 'STORE_URL_IOS',
  SENTRY_DSN: 'SENTRY_DSN',
  /** Per platform: read as `<name>_ANDROID`, `<name>_IOS` or, in the web build, `<name>_WEB`. */
  AMPLITUDE_API_KEY: 'AMPLITUDE_API_KEY',
  APPSFLYER_APP_ID: 'APPSFLYER_APP_ID',
  APPSFLYER_KEY: 'APPSFLYER_KEY',
  METRICS_ACCESS_KEY: 'METRICS_ACCESS_KEY',
} as const);
