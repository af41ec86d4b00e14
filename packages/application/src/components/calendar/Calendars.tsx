// The month calendars the screens draw, whose library (with its date and list helpers) is fetched with the
// first screen that shows one rather than with the start.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type * as Loaded from './loadedCalendars';
import { calendarPart } from './loadCalendars';

export type { DateData } from 'react-native-calendars';

type CalendarProps = ComponentProps<typeof Loaded.Calendar>;
type CalendarListProps = ComponentProps<typeof Loaded.CalendarList>;

/** The space of the calendar while its code loads, so the screen does not jump when it arrives. */
function CalendarSpace({ calendarHeight, style }: { calendarHeight?: number; style?: unknown }) {
  return <View style={[{ minHeight: calendarHeight }, style as never]} />;
}

/** One month, as the library draws it. */
export const Calendar = calendarPart<CalendarProps>((module) => module.Calendar, CalendarSpace);

/** Months side by side or one under another, as the library pages them. */
export const CalendarList = calendarPart<CalendarListProps>((module) => module.CalendarList, CalendarSpace);
