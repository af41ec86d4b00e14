// When a stage's countdown sound starts and stops: inside the last seconds of its span, never while paused.

import { WorkoutPlayerControllerSettings } from '../../engine/WorkoutPlayerControllerSettings';
import type { WorkoutAnnouncerController } from './WorkoutAnnouncerController';

export interface AnnouncementInput {
  /** Exact elapsed seconds of the span. */
  readonly elapsed: number;
  /** The span's length in seconds. */
  readonly duration: number;
  readonly paused: boolean;
  /** The effective player volume, 0 to 1, set on the sound before it starts. */
  readonly volume: number;
}

const SMALLEST_OFFSET = WorkoutPlayerControllerSettings.progressTimerUpdateInterval / 1000;

/** Whether the whole second `seconds` lies in the announced window of a span of `duration` seconds. */
export function isInAnnouncementWindow(
  announcer: WorkoutAnnouncerController,
  seconds: number,
  duration: number,
): boolean {
  const normalized = announcer.getNormalizedAnnouncementTime(Math.floor(seconds), duration);
  return normalized >= 0 && normalized < WorkoutPlayerControllerSettings.secondsLeftToAnnounce;
}

/** A timed span: its exact elapsed seconds and its length. */
export interface AnnouncedSpan {
  readonly elapsed: number;
  readonly duration: number;
}

/**
 * The rule a stage applies whenever the whole seconds of its elapsed time or its paused flag change:
 * start the countdown inside the window at the point matching the time left, stop it on a pause or
 * when the span leaves the window. With several spans (an intro, then the exercise) the first one in
 * its window is announced.
 */
export function announceCountdownSpans(
  announcer: WorkoutAnnouncerController,
  spans: readonly AnnouncedSpan[],
  paused: boolean,
  volume: number,
): void {
  const inWindow = spans.find((span) => isInAnnouncementWindow(announcer, span.elapsed, span.duration));
  if (!paused && !announcer.isPlaying && inWindow) {
    const offset = announcer.getNormalizedAnnouncementTime(inWindow.elapsed, inWindow.duration);
    announcer.setVolume(volume);
    announcer.play(offset > SMALLEST_OFFSET ? offset : 0);
  } else if (paused) {
    announcer.pause();
  } else if (announcer.isPlaying && !inWindow) {
    announcer.pause();
  }
}

/** The rule for one span. */
export function announceCountdown(
  announcer: WorkoutAnnouncerController,
  { elapsed, duration, paused, volume }: AnnouncementInput,
): void {
  announceCountdownSpans(announcer, [{ elapsed, duration }], paused, volume);
}
