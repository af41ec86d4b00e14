// The storage keys of the rate-us prompts the user has seen.

export const RATE_US_STORAGE_NAMESPACE = 'rateUs';
export const FIRST_TIME_SHOWN_KEY = 'firstTimeShown';
export const SEVEN_DAYS_SHOWN_KEY = 'sevenDaysShown';
export const WEIGHT_SHOWN_KEY = 'weightShown';
