// The Today screen's one-time permission sequence: tracking consent, then notifications and reminders;
// a failed step is asked again on the next focus.

export const TODAY_ATT_GRANTED = 'TODAY_ATT_GRANTED';
export const TODAY_PUSH_GRANTED = 'TODAY_PUSH_GRANTED';

/** What the permission sequence of the Today screen reaches. */
export interface TodayPermissionPorts {
  /** The device's key-value store: the flags are per installation, never per user. */
  flags: { getBoolean(key: string): boolean | undefined; set(key: string, value: string): void };
  tracking: {
    getTrackingPermissionsAsync(): Promise<{ granted: boolean }>;
    requestTrackingPermissionsAsync(): Promise<{ granted: boolean }>;
  };
  setAttAuthorized(granted: boolean): void;
  /**
   * Asks for notification permission; true when authorised fully or provisionally. Absent until the
   * reminders are connected: the request then waits, unflagged, for a later focus.
   */
  requestNotificationPermission?: () => Promise<boolean>;
  logAction(name: string, data?: Record<string, unknown>): void;
  /** Switched on in this order once notifications are allowed, each awaited. */
  enableReminders: readonly (() => Promise<unknown> | unknown)[];
  report(error: unknown): void;
}

/**
 * Once per installation: the tracking consent, then the notification permission with the reminders. A
 * failed step is reported and ends the sequence; its flag stays unset, so it is asked again next focus.
 */
export async function runTodayPermissions(ports: TodayPermissionPorts): Promise<void> {
  try {
    const current = await ports.tracking.getTrackingPermissionsAsync();
    ports.setAttAuthorized(current.granted);
    const attAsked = ports.flags.getBoolean(TODAY_ATT_GRANTED) === true;
    const pushAsked = ports.flags.getBoolean(TODAY_PUSH_GRANTED) === true;
    if (!attAsked) {
      const answer = await ports.tracking.requestTrackingPermissionsAsync();
      ports.setAttAuthorized(answer.granted);
      ports.flags.set(TODAY_ATT_GRANTED, 'true');
    }
    if (!pushAsked && ports.requestNotificationPermission) {
      const granted = await ports.requestNotificationPermission();
      ports.logAction('APNS');
      ports.logAction('APNS State', { 'Is Granted': granted });
      if (granted) for (const enable of ports.enableReminders) await enable();
      ports.flags.set(TODAY_PUSH_GRANTED, 'true');
    }
  } catch (error) {
    ports.report(error);
  }
}
