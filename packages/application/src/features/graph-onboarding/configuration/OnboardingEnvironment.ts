// What the onboarding flows take from the app: sign-in, analytics, storage for a run and the build flavour.

import { ConfigService, Metrics, type SyncStorageEngine } from '@tavrel/core';
import { AuthService as ApplicationAuthService } from '#app/modules/auth/service/AuthService';
import type { MetricsFacade } from '../analytics/AnalyticsService';
import { createOnboardingKeyValueEngine } from '../persistence/onboardingKeyValueEngine';
import type { SignOutSource } from '../persistence/StorageService';
import type { AuthSource } from '../services/AuthService';

/** What the flows take from the application: its sign-in, its analytics and where a run is kept. */
export interface OnboardingEnvironment {
  readonly auth: AuthSource & SignOutSource;
  readonly metrics: MetricsFacade;
  readonly keyValueEngine: () => SyncStorageEngine;
  readonly flavor: () => string;
}

/** The application's own: its authentication service, the analytics facade, the platform's store. */
export function applicationOnboardingEnvironment(): OnboardingEnvironment {
  return {
    auth: ApplicationAuthService.instance,
    metrics: Metrics,
    keyValueEngine: createOnboardingKeyValueEngine,
    flavor: () => ConfigService.instance.app.flavor,
  };
}
