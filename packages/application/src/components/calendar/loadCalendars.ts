// Fetches the calendar library's code, for the calendars that draw it and the screens that show one at once.

import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';

type LoadedCalendars = typeof import('./loadedCalendars');

/** A calendar drawn from the library's code: whoever fetched it, every calendar draws at once after. */
export const calendarPart = onDemandParts((): Promise<LoadedCalendars> => import('./loadedCalendars'));

/** The calendars with the library, its date and list helpers; fetched once, then answered at once. */
export function loadCalendars(): Promise<LoadedCalendars> {
  return calendarPart.load();
}
