// Fills the start-up's auth slot (with its post-sign-in loaders and sign-out navigation) and the analytics
// clients slot.

import { AuthService } from '#app/modules/auth/service/AuthService';
import type { AuthNavigation } from '#app/modules/auth/service/AuthServicePorts';
import { registerOutsideMetricsClients } from '#app/modules/analytics/clients/registerOutsideMetricsClients';
import { clearReminders, loadReminders } from '../reminders-loader/remindersLoaders';
import { loadServices } from '../services-loader/loadServices';
import { StartupSlots } from './StartupSlots';

/**
 * Fills the slots whose services exist in the application today: the authentication service (with the
 * follow-up loaders it runs after a sign-in and the navigation it resets after a sign-out) and the outside
 * analytics clients. The other slots are filled by their own subsystems.
 */
export function connectStartupServices(navigation: () => AuthNavigation | undefined): void {
  const auth = AuthService.instance;
  auth.setFollowUps({ loadReminders, loadServices, clearReminders });
  auth.setNavigationService(navigation);
  StartupSlots.auth.fill(auth);
  StartupSlots.outsideMetricsClients.fill(registerOutsideMetricsClients);
}
