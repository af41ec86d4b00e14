// The edition's theme for the cardio sessions a workout launch sets up, handed in at registration.

import type { CardioTheme } from '#app/features/cardio';

/** The edition's theme for the cardio session, handed in by `registerWorkouts`. */
export const launchTheme = { current: (() => undefined) as () => CardioTheme | undefined };
