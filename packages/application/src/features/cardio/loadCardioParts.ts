// Loads the cardio session's on-demand code: its screens, modals and the controllers that run a session.

import { expoAudio } from '../../modules/audio/expoAudio';
import type * as CardioPartsModule from './cardioParts';

/** The cardio session's code that loads on first use. */
export type CardioParts = typeof CardioPartsModule;

let loaded: CardioParts | undefined;

/**
 * The cardio session's code, every part of it through this one module, with the audio library its coach
 * plays through: the controllers are made at once when a session is set up.
 */
export function loadCardioParts(): Promise<CardioParts> {
  // Both start loading at once; chained rather than joined, so loads that answer at once stay synchronous.
  const sounds = expoAudio.load();
  return import('./cardioParts').then((parts) =>
    sounds.then(() => {
      loaded = parts;
      return parts;
    }),
  );
}

/**
 * The cardio session's code if it has loaded: for a caller that needs the controllers at once and has
 * had the code loaded first, as the workout launch does before it opens a workout.
 */
export function loadedCardioParts(): CardioParts | undefined {
  return loaded;
}
