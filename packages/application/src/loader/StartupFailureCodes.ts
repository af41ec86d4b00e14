// The analytics codes under which the start-up reports each kind of failure.

import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';

/** The codes under which the start-up reports its failures. */
export const StartupFailureCodes = Object.freeze({
  loader: ActionEvents.APPLICATION_LOADER_ERROR,
  config: ActionEvents.APPLICATION_LOAD_CONFIG_ERROR,
  metrics: ActionEvents.APPLICATION_LOAD_METRIC_ERROR,
  tokenMigration: 'LOADING_FAILED_TO_MIGRATE_SESSION_TOKEN',
  cachePurge: ActionEvents.APPLICATION_CACHE_PURGE_ERROR,
  freeSpace: ActionEvents.APPLICATION_CHECK_FREE_SPACE_ERROR,
  content: ActionEvents.APPLICATION_INIT_CONTENT_SERVICES_ERROR,
  appClip: ActionEvents.APPLICATION_TRY_APP_CLIP_ERROR,
  restore: ActionEvents.APPLICATION_RESTORE_SESSION_ERROR,
  fingerprint: ActionEvents.APPLICATION_FINGERPRINT_AUTH_ERROR,
  factories: ActionEvents.APPLICATION_INIT_FACTORIES_ERROR,
  screenCast: ActionEvents.APPLICATION_INIT_SCREEN_CAST_SERVICE_ERROR,
  health: ActionEvents.APPLICATION_INIT_HEALTH_FACTORIES_ERROR,
  rateUs: ActionEvents.APPLICATION_INIT_RATE_US_SERVICE_ERROR,
  devTools: ActionEvents.APPLICATION_INIT_DEV_TOOLS_SERVICE_ERROR,
} as const);
