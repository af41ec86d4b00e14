// The kit's typefaces: a readiness hook that holds the first draw for the faces it draws, and fetches the
// others once the first screen is up. Each platform's faces come from UIFontFaces (its .web variant for
// the browser).

import { useEffect } from 'react';
import { loadLaterFonts, useFirstDrawFonts } from './UIFontFaces';

export { loadUIFonts, UIFirstDrawFonts, UIFonts, UILaterFonts } from './UIFontFaces';

/**
 * Whether the faces the first draw needs are ready, and any error loading them. The other faces start
 * loading once these have settled and `firstScreenDrawn` is true, so they never share the link with what
 * the first screen waits for; `onLaterError` hears of one that fails (the platform's face stands in).
 */
export function useUIFonts(
  onLaterError?: (error: unknown) => void,
  firstScreenDrawn = true,
): [boolean, Error | null] {
  const [loaded, error] = useFirstDrawFonts();
  const later = (loaded || error !== null) && firstScreenDrawn;
  useEffect(() => {
    if (later) loadLaterFonts().catch((reason: unknown) => onLaterError?.(reason));
    // Started once, when the first faces have settled behind a drawn screen; a later callback changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [later]);
  return [loaded, error];
}
