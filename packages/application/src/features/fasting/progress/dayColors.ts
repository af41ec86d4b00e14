// Colours and shapes of fasting progress: calendar cells, week bars and the band joining reached days.

import type { FlatTheme } from '@tavrel/ui';

/** Above this a calendar day counts as reached; at it, the week's bar is already green. */
export const REACHED = 0.8;
export const BAR_HEIGHT = 160;
const LABEL_MIN = 30;

export const REACHED_BACKGROUND = '#c5f0dc';
export const STARTED_BACKGROUND = '#fff0d5';

export const isReached = (progress: number) => progress > REACHED;
export const isStarted = (progress: number) => progress > 0;

/** The strip of a calendar cell. */
export function getDayColor(theme: FlatTheme, progress: number): string {
  if (isReached(progress)) return theme.accent7.hex;
  if (isStarted(progress)) return theme.accent5.hex;
  return theme.tintTertiary.hex;
}

/** The background of a calendar cell. */
export function getDayColorAlpha(theme: FlatTheme, progress: number): string {
  if (isReached(progress)) return REACHED_BACKGROUND;
  if (isStarted(progress)) return STARTED_BACKGROUND;
  return theme.backgroundSecondary.hex;
}

/** A week bar: green from the goal's 80 % on, the rate picture at 100 %, the hours once the fill has room. */
export function barLook(theme: FlatTheme, progress: number) {
  const fill = BAR_HEIGHT * progress;
  return {
    fill,
    color: progress >= REACHED ? theme.accent7.hex : theme.accent5.hex,
    rated: progress >= 1,
    labelled: fill > LABEL_MIN,
  };
}

export interface StreakBand {
  roundLeft: boolean;
  roundRight: boolean;
}

/**
 * The band joining reached days in a calendar row: none for a lone reached day; each end rounded where
 * the run stops or the week row ends (Monday on the left, Sunday on the right).
 */
export function streakBand(
  previous: number,
  day: number,
  next: number,
  weekday: number,
): StreakBand | undefined {
  if (!isReached(day)) return undefined;
  const before = isReached(previous);
  const after = isReached(next);
  if (!before && !after) return undefined;
  return { roundLeft: !before || weekday === 1, roundRight: !after || weekday === 0 };
}

/** Whole hours fasted, rounded down: 15 h 59 reads 15. */
export const wholeHours = (seconds: number) => Math.floor(seconds / 3600);
