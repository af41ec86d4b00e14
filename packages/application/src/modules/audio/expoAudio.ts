// expo-audio fetched on first use: the player's countdown and the cardio session's sounds both take it
// from here, so it loads as one piece of its own rather than with the start.

import { onDemandParts } from '@tavrel/ui-kit';
import type * as ExpoAudioModule from 'expo-audio';

/** The expo-audio functions the app's sounds are made with. */
export type ExpoAudio = typeof ExpoAudioModule;

/**
 * expo-audio, fetched once. The player and the cardio session load it with their own code, so that a
 * sound is made at once when a session is set up and its first play is never late.
 */
export const expoAudio = onDemandParts<ExpoAudio>('expo-audio', () => import('expo-audio'));
