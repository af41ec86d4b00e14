// Loads the cardio session's on-demand code: its screens, modals and the controllers that run a session.

import type * as CardioPartsModule from './cardioParts';

/** The cardio session's code that loads on first use. */
export type CardioParts = typeof CardioPartsModule;

let loaded: CardioParts | undefined;

/** The cardio session's code, every part of it through this one module. */
export function loadCardioParts(): Promise<CardioParts> {
  return import('./cardioParts').then((parts) => {
    loaded = parts;
    return parts;
  });
}

/**
 * The cardio session's code if it has loaded: for a caller that needs the controllers at once and has
 * had the code loaded first, as the workout launch does before it opens a workout.
 */
export function loadedCardioParts(): CardioParts | undefined {
  return loaded;
}
