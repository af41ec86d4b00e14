// Registers the device for push messages and starts the app icon badge after sign-in.

import { settleBoth } from '../reminders-loader/remindersLoaders';
import { StartupSlots } from '../slots/StartupSlots';
import type { LoadableService } from '../slots/StartupServices';

/** Registers the device for push messages and starts the application badge. */
export function loadServices(): Promise<void> {
  const services = [StartupSlots.remoteNotifications.take(), StartupSlots.applicationBadge.take()].filter(
    (service): service is LoadableService => service !== undefined,
  );
  return settleBoth(services.map((service) => service.load()));
}
