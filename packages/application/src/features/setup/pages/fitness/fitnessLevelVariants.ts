// The fitness level answers offered in setup: the stored training's distinct preset levels, beginner first.

import { TrainingsService } from '@tavrel/core';
import { TrainingLevelQuiz, type TrainingSetupLevelQuiz } from '../../quiz/TrainingSetupLevelQuiz';
import { LEVEL_ORDER } from './fitnessQuizzes';

/** The distinct levels of the stored training's presets, beginner first; none without a training. */
export function fitnessLevelVariants(trainingId: string | undefined): TrainingSetupLevelQuiz[] {
  const training = trainingId ? TrainingsService.instance.get(trainingId) : undefined;
  if (!training) return [];
  const levels = new Set(training.presets.map((preset) => preset.level));
  return LEVEL_ORDER.filter((level) => levels.has(level)).map((level) =>
    TrainingLevelQuiz(level, trainingId),
  );
}
