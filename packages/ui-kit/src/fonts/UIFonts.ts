// The kit's Inter typefaces under the family names its theme uses, with a loader and a readiness hook.

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';
import { useEffect } from 'react';

/**
 * The faces a new user's first screen, the first setup question, draws (its title and its answers): the
 * first draw waits for these alone. On the web each face is a file of about 340 KB, which a mobile link
 * takes seconds to bring.
 */
export const UIFirstDrawFonts = {
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
} as const;

/**
 * The faces later screens draw, fetched one after another once the first ones are in, so they do not
 * share the link with them; a text set in one before it arrives shows as soon as it does.
 */
export const UILaterFonts = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Italic': Inter_400Regular_Italic,
} as const;

/** The kit's typefaces under the family names its theme uses. */
export const UIFonts = { ...UIFirstDrawFonts, ...UILaterFonts } as const;

export const loadUIFonts = (): Promise<void> => Font.loadAsync(UIFonts);

async function loadLaterFonts(): Promise<void> {
  for (const [family, source] of Object.entries(UILaterFonts)) await Font.loadAsync({ [family]: source });
}

/**
 * Whether the faces the first draw needs are ready, and any error loading them; the other faces start
 * loading once these settle, and `onLaterError` hears of one that fails (the platform's face stands in).
 */
export function useUIFonts(onLaterError?: (error: unknown) => void): [boolean, Error | null] {
  const [loaded, error] = Font.useFonts(UIFirstDrawFonts);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (settled) loadLaterFonts().catch((reason: unknown) => onLaterError?.(reason));
    // Started once, when the first faces settle; a later callback changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);
  return [loaded, error];
}
