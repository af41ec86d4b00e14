/** The duration of the application's standard transitions, in milliseconds. */
export const DEFAULT_ANIMATION_TIME = 300;
