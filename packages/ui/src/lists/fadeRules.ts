// The list edge fade strips' rules: size, opacity by scroll offset, their colour from the theme.

import type { FlatTheme, ThemeColor } from '#ui/styles/FlatTheme';

/** Scroll distance over which the strips go from hidden to full. */
export const FADE_STRIP_DISTANCE = 10;
export const FADE_STRIP_HEIGHT = 20;

const clamp01 = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/** Hidden at the top of the list, full once it has scrolled the strip distance. */
export const topStripOpacity = (offset: number) => {
  'worklet';
  return clamp01(offset / FADE_STRIP_DISTANCE);
};

/** Full while the list rests at its top, gone once it has scrolled the strip distance. */
export const bottomStripOpacity = (offset: number) => {
  'worklet';
  return clamp01(1 - offset / FADE_STRIP_DISTANCE);
};

export const stripColor = (theme: FlatTheme): ThemeColor =>
  theme.isLight ? theme.baseWhite : theme.backgroundSecondary;

export type FadeEdges = 'top' | 'bottom' | 'all' | (string & {});

/** Which edges of a fading scroll view fade; any value but the three named ones fades neither. */
export function fadeEdges(fade: FadeEdges | undefined): { start: boolean; end: boolean } {
  return { start: fade === 'top' || fade === 'all', end: fade === 'bottom' || fade === 'all' };
}

/** From nearly transparent to the opaque background; 0.01 rather than 0 keeps the hue on every platform. */
export const FADE_STOP_ALPHAS = [0.01, 0.6, 1] as const;

export const fadeColors = (theme: FlatTheme): string[] =>
  FADE_STOP_ALPHAS.map((alpha) => theme.backgroundSecondary.withAlpha(alpha).hex);

/**
 * A fade shows where the content goes on past that edge, growing over the fade length, as the
 * platform's own edge fades do.
 */
export const startFadeOpacity = (offset: number, size: number) => {
  'worklet';
  return size > 0 ? clamp01(offset / size) : 0;
};

export const endFadeOpacity = (offset: number, contentLength: number, viewLength: number, size: number) => {
  'worklet';
  return size > 0 ? clamp01((contentLength - viewLength - offset) / size) : 0;
};
