/*
 * Calls the register function three times with different parts and checks that cards and reminders
 * from the first call survive the later ones, read back through the section registry and the
 * permission ports.
 */
import { registerToday } from '../registerToday';
import { TodaySections } from '#app/registry/TodaySections';
import { todayPermissionPorts } from '../TodayServices';

const GoalInfo = () => null;
const FreeWalking = () => null;

it('takes the cards and reminders it is handed and keeps what a later call leaves out', async () => {
  const requestPermission = jest.fn(() => Promise.resolve(true));
  const enable = jest.fn();
  registerToday({ sections: { GoalInfo }, reminders: { requestPermission, enable: [enable] } });
  registerToday({ sections: { FreeWalking } });
  registerToday();

  expect(TodaySections.current.GoalInfo).toBe(GoalInfo);
  expect(TodaySections.current.FreeWalking).toBe(FreeWalking);
  const ports = todayPermissionPorts();
  await expect(ports.requestNotificationPermission?.()).resolves.toBe(true);
  // Two entries: the workout reminder that the ports add themselves, and the one enable function
  // handed in.
  expect(ports.enableReminders).toHaveLength(2);
  expect(requestPermission).toHaveBeenCalledTimes(1);
});
