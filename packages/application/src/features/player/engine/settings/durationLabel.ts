// Formats rest lengths as "1 min 15 s" for the player settings, from minutes and seconds or total seconds.

import { textId, type TextId, useTranslations } from '@tavrel/core';

type Format = (id: TextId, ...args: unknown[]) => string;

export interface DurationParts {
  minutes: number;
  seconds: number;
  label: string;
}

/** "1 min 15 s" style: each part only when above 0, and the seconds text with 0 when both are 0. */
export function durationLabel(minutes: number, seconds: number, f: Format): string {
  const secondsText = (value: number) => f(textId('workout.playerSettings.time.seconds'), value);
  if (minutes === 0 && seconds === 0) return secondsText(0);
  const parts: string[] = [];
  if (minutes > 0) parts.push(f(textId('workout.playerSettings.time.minutes'), minutes));
  if (seconds > 0) parts.push(secondsText(seconds));
  return parts.join(' ');
}

/** Stored seconds as minutes, the remaining seconds and the label; an absent value counts as 0. */
export function durationParts(totalSeconds: number | undefined, f: Format): DurationParts {
  const total = totalSeconds ?? 0;
  const minutes = Math.floor(total / 60);
  const seconds = total - minutes * 60;
  return { minutes, seconds, label: durationLabel(minutes, seconds, f) };
}

export function useDurationLabel(minutes: number, seconds: number): string {
  const { f } = useTranslations();
  return durationLabel(minutes, seconds, f);
}
