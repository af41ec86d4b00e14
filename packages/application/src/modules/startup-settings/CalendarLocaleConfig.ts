// Which language's calendar names the app shows: the start-up selects it, the calendars read it. The
// names themselves (CalendarLocales.ts) load with the screens that draw them.

/** The languages the calendar has names in. */
export const CALENDAR_LANGUAGES = ['en', 'ru', 'fr', 'de', 'it', 'pt', 'es'] as const;

export type CalendarLanguage = (typeof CALENDAR_LANGUAGES)[number];

function isCalendarLanguage(language: string): language is CalendarLanguage {
  return (CALENDAR_LANGUAGES as readonly string[]).includes(language);
}

/** The calendar's current language; the start-up selects the chosen language's. */
export class CalendarLocaleConfig {
  static defaultLocale: CalendarLanguage = 'en';

  /** A language without calendar names keeps the current one. */
  static select(language: string): void {
    if (isCalendarLanguage(language)) CalendarLocaleConfig.defaultLocale = language;
  }
}
