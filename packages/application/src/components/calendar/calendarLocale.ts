// Gives the calendar library the app's day and month names and the language chosen at start-up.

import type { LocaleConfig as LibraryLocaleConfig } from 'react-native-calendars';
import { CalendarLocaleConfig } from '#app/modules/startup-settings/CalendarLocaleConfig';
import { CalendarLocales } from '#app/modules/startup-settings/CalendarLocales';

const toLibrary = (locale: (typeof CalendarLocales)[keyof typeof CalendarLocales]) => ({
  dayNames: [...locale.dayNames],
  dayNamesShort: [...locale.dayNamesShort],
  monthNames: [...locale.monthNames],
  monthNamesShort: [...locale.monthNamesShort],
  today: locale.today,
});

/** The calendar library's locale settings, once its code has loaded with the first calendar. */
let library: typeof LibraryLocaleConfig | undefined;

/** Gives the calendar library the application's names and the language the start-up chose. */
export function applyCalendarLocale(config: typeof LibraryLocaleConfig | undefined = library): void {
  if (!config) return;
  library = config;
  for (const [language, locale] of Object.entries(CalendarLocales)) {
    config.locales[language] ??= toLibrary(locale);
  }
  config.defaultLocale = CalendarLocaleConfig.defaultLocale;
}
