// Fetches the calendar library's code, for the calendars that draw it and the screens that show one at once.

/** The calendars with the library, its date and list helpers; fetched once, then answered at once. */
export function loadCalendars() {
  return import('./loadedCalendars');
}
