// Where the subsystems that keep reminders hand the Today screen their permission request and their
// "enable all" steps; bound late, as Today asks for notifications before those subsystems are built.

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

/** What was connected last, if anything. */
export function connectedTodayReminders(): TodayReminders | undefined {
  return reminders;
}
