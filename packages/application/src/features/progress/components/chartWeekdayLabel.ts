// Today's label on the week chart, written as the chart's day labels are: from the app's texts.

import { ShortWeekdayNames } from '#app/modals/pickers/ShortWeekdayNames';

/**
 * A day's short weekday name in the app's language, as the week bars are labelled; the platform's
 * own name would be in the browser's language, which the app may not have.
 */
export const todaysWeekdayLabel = (date: Date): string => ShortWeekdayNames[date.getDay()] ?? '';
