// The server addresses of a configuration record per content environment (develop, staging, version).

import type { ApplicationConfig } from './ApplicationConfig';
import { ContentEnvironment } from './ContentEnvironment';

/** The server addresses of one configuration record in one content environment. */
export function joinURL(base: string, path?: string): string {
  return path ? `${base}/${path}` : base;
}

export function contentDevelopmentURL(app: ApplicationConfig): string {
  return `${app.contentURL}/develop`;
}

export function contentStagingURL(app: ApplicationConfig): string {
  return `${app.contentURL}/staging`;
}

export function contentProductionURL(app: ApplicationConfig): string {
  return `${app.contentURL}/v${app.contentVersion}`;
}

export function contentBaseURL(app: ApplicationConfig, environment: ContentEnvironment): string {
  switch (environment) {
    case ContentEnvironment.DEVELOPMENT:
      return contentDevelopmentURL(app);
    case ContentEnvironment.STAGING:
      return contentStagingURL(app);
    default:
      return contentProductionURL(app);
  }
}

/** The content version the stream server is asked for. */
export function streamContentVersion(app: ApplicationConfig, environment: ContentEnvironment): string {
  switch (environment) {
    case ContentEnvironment.DEVELOPMENT:
      return 'develop';
    case ContentEnvironment.STAGING:
      return 'staging';
    default:
      return `v${app.contentVersion}`;
  }
}

/** The store page to share; none on a platform without a store. */
export function shareURL(app: ApplicationConfig, os: string): string {
  if (os === 'android') return app.shareURL_android;
  if (os === 'ios') return app.shareURL_ios;
  return '';
}
