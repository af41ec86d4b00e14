import { CrashReporting, Logger, Metrics, StateCommon } from '@tavrel/core';
import { FitnessBridge } from '../../bridges/fitness/FitnessDataBridge';
import { ApplicationMeta, AsyncStorageProvider } from '../../modules/platform-handles/platformHandleViews';
import type { TodayPermissionPorts } from './todayPermissions';

/** The reminder controllers the Today screen switches on once notifications are allowed. */
export interface TodayReminders {
  requestPermission(): Promise<boolean>;
  enable: readonly (() => Promise<unknown> | unknown)[];
}

let reminders: TodayReminders | undefined;

/** The reminders subsystems hand in their permission request and their "enable all" steps. */
export function connectTodayReminders(connected: TodayReminders): void {
  reminders = connected;
}

/** The permission sequence over the device's stores and services. */
export function todayPermissionPorts(): TodayPermissionPorts {
  return {
    flags: {
      getBoolean: (key) => {
        const value = AsyncStorageProvider.getString(key);
        return value === undefined ? AsyncStorageProvider.getBoolean(key) : value === 'true';
      },
      set: (key, value) => AsyncStorageProvider.set(key, value),
    },
    tracking: ApplicationMeta.IDFA,
    setAttAuthorized: (granted) => {
      try {
        StateCommon.instance.setAttAuthorized(granted);
      } catch (error) {
        Logger.global.warn('The tracking answer was not stored', error);
      }
    },
    requestNotificationPermission: reminders ? () => reminders!.requestPermission() : undefined,
    logAction: (name, data) => Metrics.logAction(name, data as never),
    enableReminders: [() => FitnessBridge.setWorkoutReminder(true), ...(reminders?.enable ?? [])],
    report: (error) => {
      Logger.global.error('The Today permission requests failed', error);
      CrashReporting.instance.captureException(error, { spot: 'today_permissions' });
    },
  };
}
