// Registers Today's parts: the cards other features draw on it and the reminders it switches on.

import { type TodaySectionComponents, TodaySections } from '#app/registry/TodaySections';
import { connectTodayReminders, type TodayReminders } from '#app/registry/TodayReminders';

/** What other subsystems hand Today: the cards they draw on it and the reminders it switches on. */
export interface TodayParts {
  sections?: Partial<TodaySectionComponents>;
  reminders?: TodayReminders;
}

/**
 * Today has no registry entry: the tabs stack draws it itself, under its "today" and "plan" tabs. What it
 * takes are the cards and reminders of the subsystems that own them; a part left out keeps what it has.
 */
export function registerToday(parts: TodayParts = {}): void {
  if (parts.sections) TodaySections.connect(parts.sections);
  if (parts.reminders) connectTodayReminders(parts.reminders);
}
