import { LocaleConfig } from 'react-native-calendars';
import { CalendarLocaleConfig, CalendarLocales } from '../../modules/startup-settings/CalendarLocales';

const toLibrary = (locale: (typeof CalendarLocales)[keyof typeof CalendarLocales]) => ({
  dayNames: [...locale.dayNames],
  dayNamesShort: [...locale.dayNamesShort],
  monthNames: [...locale.monthNames],
  monthNamesShort: [...locale.monthNamesShort],
  today: locale.today,
});

/** Gives the calendar library the application's names and the language the start-up chose. */
export function applyCalendarLocale(): void {
  for (const [language, locale] of Object.entries(CalendarLocales)) {
    LocaleConfig.locales[language] ??= toLibrary(locale);
  }
  LocaleConfig.defaultLocale = CalendarLocaleConfig.defaultLocale;
}
