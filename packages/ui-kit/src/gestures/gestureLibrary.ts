// The gesture library fetched on demand, for the views that pan, pinch or press with it: the first
// screen needs none of it, so it loads once a view asks or the shell warms it after the first screen.
import { useEffect, useState } from 'react';
import type * as GestureHandler from 'react-native-gesture-handler';
import { onDemandParts } from '#kit/lazy/onDemandParts';
import { useLoadedParts } from '#kit/lazy/useLoadedParts';

export type GestureLibrary = typeof GestureHandler;

// Told when the library arrives, whoever fetched it.
const arrivals = new Set<(library: GestureLibrary) => void>();

// The only way to the library: every other module imports its types alone.
const gestureParts = onDemandParts('gesture', () =>
  import('./gestureParts').then((parts) => {
    for (const arrived of [...arrivals]) arrived(parts.gestures);
    return parts;
  }),
);

/** Fetches the gesture library once; a failed fetch is forgotten, so the next call fetches again. */
export const loadGestureLibrary = (): Promise<GestureLibrary> =>
  gestureParts.load().then((parts) => parts.gestures);

/** The gesture library if it has arrived, without fetching it. */
export const loadedGestureLibrary = (): GestureLibrary | undefined => gestureParts.loaded()?.gestures;

/** The bottom sheets, whose sheet library needs the gesture library and so comes in its chunk. */
export const loadModalSheets = () => gestureParts.load().then((parts) => parts.sheets);

/**
 * The gesture library for a view that cannot work without it: the view suspends until it has arrived,
 * so give it a `Suspense` close by. Call it unconditionally, at the top of the view.
 */
export function useGestureLibrary(): GestureLibrary {
  return useLoadedParts(gestureParts).gestures;
}

/**
 * The gesture library once it has arrived, fetched by another view or the shell's warm-up; undefined until
 * then, without fetching it. For a view drawn at start that works without its gesture until then.
 */
export function useArrivedGestureLibrary(): GestureLibrary | undefined {
  const [library, setLibrary] = useState(loadedGestureLibrary);
  useEffect(() => {
    if (library) return;
    const arrived = (gestures: GestureLibrary) => setLibrary(() => gestures);
    arrivals.add(arrived);
    // It may have arrived between the drawing and this effect.
    const loaded = loadedGestureLibrary();
    if (loaded) arrived(loaded);
    return () => {
      arrivals.delete(arrived);
    };
  }, [library]);
  return library;
}
