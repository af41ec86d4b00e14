// Connects the Today screen's permission requests to the device's storage, tracking consent,
// notifications, reminders, analytics and crash reporting.

import { CrashReporting, Logger, Metrics, StateCommon } from '@tavrel/core';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { ApplicationMeta, AsyncStorageProvider } from '#app/modules/platform-handles/platformHandleViews';
import { connectedTodayReminders } from '#app/registry/TodayReminders';
import type { TodayPermissionPorts } from './todayPermissions';

/** The permission sequence over the device's stores and services. */
export function todayPermissionPorts(): TodayPermissionPorts {
  // Looked up on each call, so reminders connected later are seen by the next call. Until then
  // there is no notification request, and only the workout reminder is listed.
  const reminders = connectedTodayReminders();
  return {
    flags: {
      getBoolean: (key) => {
        // The string is read first and only 'true' counts as set, so 'false' gives false. The
        // boolean read is used just when no string is stored.
        const value = AsyncStorageProvider.getString(key);
        return value === undefined ? AsyncStorageProvider.getBoolean(key) : value === 'true';
      },
      set: (key, value) => AsyncStorageProvider.set(key, value),
    },
    tracking: ApplicationMeta.IDFA,
    setAttAuthorized: (granted) => {
      // A failure here is only logged as a warning, so it does not reach the caller and break off
      // the permission sequence.
      try {
        StateCommon.instance.setAttAuthorized(granted);
      } catch (error) {
        Logger.global.warn('The tracking answer was not stored', error);
      }
    },
    requestNotificationPermission: reminders ? () => reminders.requestPermission() : undefined,
    logAction: (name, data) => Metrics.logAction(name, data as never),
    enableReminders: [() => FitnessBridge.setWorkoutReminder(true), ...(reminders?.enable ?? [])],
    report: (error) => {
      Logger.global.error('The Today permission requests failed', error);
      CrashReporting.instance.captureException(error, { spot: 'today_permissions' });
    },
  };
}
