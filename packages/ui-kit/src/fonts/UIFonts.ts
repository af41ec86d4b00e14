// The kit's Inter typefaces under the family names its theme uses, with a loader and a readiness hook.

import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';

/** The kit's typefaces under the family names its theme uses. */
export const UIFonts = {
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
  'Inter-Italic': Inter_400Regular_Italic,
} as const;

export const loadUIFonts = (): Promise<void> => Font.loadAsync(UIFonts);

/** Whether the kit's typefaces are ready, and any error loading them. */
export const useUIFonts = (): [boolean, Error | null] => Font.useFonts(UIFonts);
