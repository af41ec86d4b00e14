// Fills the start-up's slots with the app's services (remote config, flags, rate-us, workout reminders,
// push and badge) and installs the push handlers so a push that launched the app is opened.

import type { RateUsServiceLike, RemoteConfigFactory } from './StartupServices';
import { StartupSlots } from './StartupSlots';
import { ScreenCastService } from '#app/modules/cast/ScreenCastService';
import { DevToolsService } from '#app/modules/dev-tools/DevToolsService';
import {
  defaultConfig,
  FeatureFlagIds,
  FeatureFlagsDefaultIds,
} from '#app/modules/feature-flags/defaultConfig';
import { featureFlagsService } from '#app/modules/feature-flags/FeatureFlagService';
import { ApplicationBadgeService } from '#app/modules/push/ApplicationBadgeService';
import { RemoteNotificationsService } from '#app/modules/push/RemoteNotificationsService';
import { type RateUsModalOpener, RateUsService } from '#app/modules/rate-us/RateUsService';
import { AmplitudeProvider } from '#app/modules/remote-config/AmplitudeProvider';
import type { ConfigProvider, ConfigProviderClass } from '#app/modules/remote-config/ConfigProvider';
import { ConfigServiceFactory } from '#app/modules/remote-config/ConfigServiceFactory';
import { WorkoutRemindersController } from '#app/modules/reminders/workout/WorkoutRemindersController';

/**
 * Fills the start-up's slots with the application services: the factory services it configures and starts,
 * the workout reminders and the push and badge services it loads after the first pull. The push handlers
 * are installed here too, so that a push that launched the application is opened.
 */
/** The hub as the start-up drives it; it only ever hands in providers of this module. */
const remoteConfigFactory: RemoteConfigFactory = {
  setConfiguration: (providers, options) =>
    ConfigServiceFactory.instance.setConfiguration(providers as ConfigProvider[], options),
  addListener: (provider, listener) =>
    ConfigServiceFactory.instance.addListener(provider as unknown as ConfigProviderClass, listener),
  init: () => ConfigServiceFactory.instance.init(),
};

const isModalOpener = (value: unknown): value is RateUsModalOpener =>
  typeof (value as Partial<RateUsModalOpener> | null)?.openModal === 'function';

const rateUs: RateUsServiceLike = {
  setConfiguration: ({ modalService, ...rest }) => {
    if (!isModalOpener(modalService)) throw new TypeError('The rate-us service needs a modal service');
    return RateUsService.instance.setConfiguration({ ...rest, modalService });
  },
  init: () => RateUsService.instance.init(),
};

export function connectAppServices(): void {
  StartupSlots.screenCast.fill(ScreenCastService.instance);
  StartupSlots.remoteConfig.fill({ factory: remoteConfigFactory, Provider: AmplitudeProvider });
  StartupSlots.featureFlags.fill({
    service: featureFlagsService,
    defaults: { features: defaultConfig, id: FeatureFlagsDefaultIds[FeatureFlagIds.default] },
  });
  StartupSlots.rateUs.fill(rateUs);
  StartupSlots.devTools.fill(DevToolsService.instance);
  StartupSlots.workoutReminders.fill(WorkoutRemindersController);
  StartupSlots.remoteNotifications.fill(RemoteNotificationsService.instance);
  StartupSlots.applicationBadge.fill(ApplicationBadgeService.instance);
  void RemoteNotificationsService.instance.connect();
}
