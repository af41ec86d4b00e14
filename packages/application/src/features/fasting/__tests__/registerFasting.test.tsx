/*
 * Calls registerFasting once and checks what it leaves in the app's shared registries: the
 * provider, the reminders controller for the loaders, a real reminders screen and the ports that
 * Today uses. The ports are then called against a stubbed controller.
 */
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { AppProviders, providerRegistry } from '#app/registry/providerRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { todayPermissionPorts } from '#app/features/today/TodayServices';
import { registerFasting } from '../registerFasting';
import { FastingRemindersController } from '../reminders/FastingRemindersController';
import { FastingProvider } from '../state/FastingProvider';

it('mounts the provider, hands the reminders to the loaders and Today, and opens the reminders screen', async () => {
  registerFasting();
  expect(providerRegistry.get(AppProviders.Fasting)).toBe(FastingProvider);
  expect(StartupSlots.fastingReminders.take()).toBe(FastingRemindersController);
  expect(screenRegistry.isPlaceholder(USER_PROFILE_ROUTES.REMINDERS)).toBe(false);

  const requested = jest.spyOn(FastingRemindersController, 'requestPermission').mockResolvedValue(true);
  // The spies are set after registration, so a count of one also shows that the ports look the
  // methods up when called. The rejection checks that a failure while enabling still resolves for
  // Today.
  const enabled = jest.spyOn(FastingRemindersController, 'enableAll').mockRejectedValue(new Error('down'));
  const ports = todayPermissionPorts();
  await expect(ports.requestNotificationPermission?.()).resolves.toBe(true);
  // The workout switch comes first; the fasting reminders' failure is reported, not thrown at Today.
  await expect(ports.enableReminders[1]!()).resolves.toBeUndefined();
  expect([requested.mock.calls.length, enabled.mock.calls.length]).toEqual([1, 1]);
});
