/** How many months the scrolling calendars reach into the past and the future. */
export const CALENDAR_RANGE = 24;
