// The lengths of the second display's progress segments, one per numbered exercise, matching its index.

import { isHiddenFromCount } from '../../engine/stages/visibleCount';
import type { ExerciseEntity } from '../../types/ExerciseEntity';
import { isFitnessExerciseEntity } from '../../types/exerciseGuards';

export interface SegmentDurations {
  /** Seconds, one per progress segment, in order. */
  durations: number[];
  total: number;
}

/**
 * One duration per numbered exercise, so the bar's segments line up with the exercise index: what the
 * visible count skips gets no segment, and with long videos on a long exercise gives one per part.
 */
export function segmentDurations(
  exercises: readonly ExerciseEntity[],
  isLongVideoEnabled: boolean,
): SegmentDurations {
  const durations: number[] = [];
  for (const entity of exercises) {
    if (isHiddenFromCount(entity)) continue;
    if (isLongVideoEnabled && isFitnessExerciseEntity(entity) && entity.isLongExercise) {
      const segments = entity.segments ?? [];
      segments.forEach((segment, index) => {
        const end = segments[index + 1]?.startTime ?? entity.totalDurationSeconds;
        durations.push(end - segment.startTime);
      });
    } else {
      durations.push(entity.totalDurationSeconds);
    }
  }
  return { durations, total: durations.reduce((sum, duration) => sum + duration, 0) };
}

/** A segment's flex share of the row, in whole per cent; nothing of an empty workout. */
export function segmentShare(duration: number, totalDuration: number): number {
  if (!(totalDuration > 0)) return 0;
  return Math.round((duration / totalDuration) * 100);
}
