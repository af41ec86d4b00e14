// The start-up's service slots (auth, analytics, remote config, flags, health provider, reminders, push…),
// each filled by the subsystem that provides it.

import type { HealthProvider } from '@tavrel/core';
import type { StartupPorts } from '../StartupPorts';
import { StartupSlot } from './StartupSlot';
import type {
  ApplicationCoreBridge,
  ChallengesServices,
  DevToolsServiceLike,
  FeatureFlagsServices,
  LoadableService,
  OutsideMetricsClientsRegistration,
  RemindersController,
  RateUsServiceLike,
  RemoteConfigServices,
  ScreenCastServiceLike,
  SetupPagesBuilder,
  StartupAuth,
} from './StartupServices';

/**
 * The services the start-up reaches that other subsystems provide. Each subsystem fills its own slot from
 * its registration; the start-up and the application service read them when they run.
 */
export const StartupSlots = Object.freeze({
  auth: new StartupSlot<StartupAuth>('The authentication service'),
  outsideMetricsClients: new StartupSlot<OutsideMetricsClientsRegistration>('The outside analytics clients'),
  screenCast: new StartupSlot<ScreenCastServiceLike>('The screen-cast service'),
  remoteConfig: new StartupSlot<RemoteConfigServices>('The remote configuration'),
  featureFlags: new StartupSlot<FeatureFlagsServices>('The feature flags'),
  challenges: new StartupSlot<ChallengesServices>('The challenges configuration'),
  /**
   * Makes the platform's health-data provider (Health Connect, HealthKit, or the browser's own store) over
   * the start-up's ports, wrapped for the tracker.
   */
  healthProvider: new StartupSlot<(ports: StartupPorts) => HealthProvider>("The platform's health provider"),
  rateUs: new StartupSlot<RateUsServiceLike>('The rate-us service'),
  devTools: new StartupSlot<DevToolsServiceLike>('The dev-tools service'),
  fastingReminders: new StartupSlot<RemindersController>('The fasting reminders'),
  workoutReminders: new StartupSlot<RemindersController>('The workout reminders'),
  challengeReminders: new StartupSlot<RemindersController>('The challenge reminders'),
  remoteNotifications: new StartupSlot<LoadableService>('The push registration'),
  applicationBadge: new StartupSlot<LoadableService>('The application badge'),
  setupPages: new StartupSlot<SetupPagesBuilder>("The setup flow's page store"),
  coreBridge: new StartupSlot<ApplicationCoreBridge>('The core bridge'),
});
