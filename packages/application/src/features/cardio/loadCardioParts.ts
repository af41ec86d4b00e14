// Loads the cardio session's on-demand code: its screens, modals and the controllers that run a session.

import { heard } from '#app/layouts/on-demand/heard';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';
import { expoAudio } from '#app/modules/audio/expoAudio';
import type * as CardioPartsModule from './cardioParts';

/** The cardio session's code that loads on first use. */
export type CardioParts = typeof CardioPartsModule;

/**
 * The cardio session's code, every part of it through this one module, with the audio library its coach
 * plays through: the controllers are made at once when a session is set up.
 */
function fetchCardioParts(): Promise<CardioParts> {
  // Both start loading at once; chained rather than joined, so loads that answer at once stay synchronous.
  const sounds = expoAudio.load();
  // Read by the chain only once the session's code is in; its failure before then is the chain's too.
  heard(sounds);
  return import('./cardioParts').then((parts) => sounds.then(() => parts));
}

/**
 * The session's screens and modals, each drawn from the one module; whoever fetched it (a screen, the
 * workout launch, the free walk's card), the others draw at once after.
 */
export const cardioPart = onDemandParts(fetchCardioParts);

/** The cardio session's code, fetched once; a failed fetch is forgotten, so the next call fetches again. */
export function loadCardioParts(): Promise<CardioParts> {
  return cardioPart.load();
}

/**
 * The cardio session's code if it has loaded: for a caller that needs the controllers at once and has
 * had the code loaded first, as the workout launch does before it opens a workout.
 */
export function loadedCardioParts(): CardioParts | undefined {
  return cardioPart.loaded();
}

let waitingSetUp: (() => void) | undefined;

/**
 * Sets the session up with a task's record as soon as its code is there: at once when it is, else when
 * it arrives, before the session's screens draw with it (the settings screen's own retry included);
 * starts fetching it. A later set-up replaces one still waiting.
 */
export function setUpCardioSession(record: unknown): void {
  waitingSetUp?.();
  waitingSetUp = cardioPart.whenLoaded(() => {
    waitingSetUp = undefined;
    cardioPart
      .loaded()
      ?.cardioControllers()
      .cardio.setup(record as never);
  });
  // The settings screen's drawing waits for this fetch; when it fails, that screen shows the error view.
  cardioPart.load().catch(() => undefined);
}
