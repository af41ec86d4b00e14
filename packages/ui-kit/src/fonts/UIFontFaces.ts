// The kit's Inter faces as a device build takes them: one TTF file a face, registered through expo-font.

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';

/** The faces a new user's first screen, the first setup question, draws (its title and its answers). */
export const UIFirstDrawFonts = {
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
} as const;

/** The faces later screens draw; a text set in one before it arrives shows as soon as it does. */
export const UILaterFonts = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Italic': Inter_400Regular_Italic,
} as const;

/** The kit's typefaces under the family names its theme uses. */
export const UIFonts = { ...UIFirstDrawFonts, ...UILaterFonts } as const;

export const loadUIFonts = (): Promise<void> => Font.loadAsync(UIFonts);

/** Whether the first draw's faces are ready, and any error loading them. */
export const useFirstDrawFonts = (): [boolean, Error | null] => Font.useFonts(UIFirstDrawFonts);

/** The later faces, one after another, so they do not share the link. */
export async function loadLaterFonts(): Promise<void> {
  for (const [family, source] of Object.entries(UILaterFonts)) await Font.loadAsync({ [family]: source });
}
