// The calendar's day and month names in the app's seven languages, and the chosen language's.

import { type CalendarLanguage, CalendarLocaleConfig } from './CalendarLocaleConfig';

/**
 * Each language's names are written as comma-separated text, which `locale` splits into frozen
 * arrays once, when the module loads. `currentCalendarLocale` then picks one of these shared
 * records by `CalendarLocaleConfig.defaultLocale`, so callers receive the same object, not a copy.
 * Names are found by position alone, with Sunday and January at 0, which matches what `Date` gives
 * for `getDay` and `getMonth`.
 */
export interface CalendarLocale {
  /** Sunday first. */
  dayNames: readonly string[];
  /**
   * Letters repeat (in English, T stands at 2 and 4), so only the position tells the day.
   */
  dayNamesShort: readonly string[];
  monthNames: readonly string[];
  /**
   * The width is not fixed: French mixes `Jan` with `Juin` and `Août`.
   */
  monthNamesShort: readonly string[];
  today: string;
}

/**
 * A name must not hold a comma, because `split` breaks at each one. The parts are not counted, so
 * the text itself must give seven days and twelve months. Each array is frozen separately because
 * `Object.freeze` does not reach into nested values.
 */
const locale = (
  dayNames: string,
  dayNamesShort: string,
  monthNames: string,
  monthNamesShort: string,
  today: string,
): CalendarLocale =>
  Object.freeze({
    dayNames: Object.freeze(dayNames.split(',')),
    dayNamesShort: Object.freeze(dayNamesShort.split(',')),
    monthNames: Object.freeze(monthNames.split(',')),
    monthNamesShort: Object.freeze(monthNamesShort.split(',')),
    today,
  });

/** The calendar's names in the seven languages of the application. */
export const CalendarLocales: Readonly<Record<CalendarLanguage, CalendarLocale>> = Object.freeze({
  en: locale(
    'Sunday,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday',
    'S,M,T,W,T,F,S',
    'January,February,March,April,May,June,July,August,September,October,November,December',
    'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec',
    'Today',
  ),
  ru: locale(
    'Воскресенье,Понедельник,Вторник,Среда,Четверг,Пятница,Суббота',
    'В,П,В,С,Ч,П,С',
    'Январь,Февраль,Март,Апрель,Май,Июнь,Июль,Август,Сентябрь,Октябрь,Ноябрь,Декабрь',
    'Янв,Фев,Мар,Апр,Май,Июн,Июл,Авг,Сен,Окт,Ноя,Дек',
    'Сегодня',
  ),
  fr: locale(
    'Dimanche,Lundi,Mardi,Mercredi,Jeudi,Vendredi,Samedi',
    'D,L,M,M,J,V,S',
    'Janvier,Février,Mars,Avril,Mai,Juin,Juillet,Août,Septembre,Octobre,Novembre,Décembre',
    'Jan,Fév,Mar,Avr,Mai,Juin,Juil,Août,Sep,Oct,Nov,Déc',
    "Aujourd'hui",
  ),
  de: locale(
    'Sonntag,Montag,Dienstag,Mittwoch,Donnerstag,Freitag,Samstag',
    'S,M,D,M,D,F,S',
    'Januar,Februar,März,April,Mai,Juni,Juli,August,September,Oktober,November,Dezember',
    'Jan,Feb,Mär,Apr,Mai,Jun,Jul,Aug,Sep,Okt,Nov,Dez',
    'Heute',
  ),
  it: locale(
    'Domenica,Lunedì,Martedì,Mercoledì,Giovedì,Venerdì,Sabato',
    'D,L,M,M,G,V,S',
    'Gennaio,Febbraio,Marzo,Aprile,Maggio,Giugno,Luglio,Agosto,Settembre,Ottobre,Novembre,Dicembre',
    'Gen,Feb,Mar,Apr,Mag,Giu,Lug,Ago,Set,Ott,Nov,Dic',
    'Oggi',
  ),
  pt: locale(
    'Domingo,Segunda-feira,Terça-feira,Quarta-feira,Quinta-feira,Sexta-feira,Sábado',
    'D,S,T,Q,Q,S,S',
    'Janeiro,Fevereiro,Março,Abril,Maio,Junho,Julho,Agosto,Setembro,Outubro,Novembro,Dezembro',
    'Jan,Fev,Mar,Abr,Mai,Jun,Jul,Ago,Set,Out,Nov,Dez',
    'Hoje',
  ),
  es: locale(
    'Domingo,Lunes,Martes,Miércoles,Jueves,Viernes,Sábado',
    'D,L,M,M,J,V,S',
    'Enero,Febrero,Marzo,Abril,Mayo,Junio,Julio,Agosto,Septiembre,Octubre,Noviembre,Diciembre',
    'Ene,Feb,Mar,Abr,May,Jun,Jul,Ago,Sep,Oct,Nov,Dic',
    'Hoy',
  ),
});

/** The calendar's names in the language the start-up selected. */
export function currentCalendarLocale(): CalendarLocale {
  // The setting is read on each call, so a later `select` shows in the next call, while a record
  // fetched earlier keeps its old language.
  return CalendarLocales[CalendarLocaleConfig.defaultLocale];
}
