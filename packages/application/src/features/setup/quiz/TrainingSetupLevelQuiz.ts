// The setup's training level question: each level's answer worded from the chosen training.

import {
  type TextId,
  textIdDynamic,
  type TrainingLevel,
  type TrainingModel,
  TrainingsService,
  WorkoutType,
} from '@tavrel/core';
import { SetupQuizVariant } from './SetupQuiz';

/** The training of the id, else the catalogue's current onboarding training; none without either. */
export function resolveSetupTraining(trainingId: string | undefined): TrainingModel | undefined {
  const service = TrainingsService.instance;
  return (trainingId ? service.get(trainingId) : undefined) ?? service.currentOnboardningTraining;
}

function levelText(
  training: TrainingModel | undefined,
  level: TrainingLevel,
  workoutType: string,
): string | undefined {
  if (!training) return undefined;
  switch (workoutType) {
    case WorkoutType.running:
      return training.getRunningTextForLevel(level) || undefined;
    case WorkoutType.walking:
      return training.getWalkingTextForLevel(level) || undefined;
    case WorkoutType.fitness:
      return training.getFitnessTextForLevel(level) || undefined;
    default:
      return undefined;
  }
}

/** A level answer; its description is the training's finished level-goal text, not a text id. */
export class TrainingSetupLevelQuiz extends SetupQuizVariant {
  constructor(
    id: string,
    name: TextId,
    readonly level: TrainingLevel,
    workoutType: string,
    trainingId: string | undefined,
  ) {
    super(id, name, undefined, levelText(resolveSetupTraining(trainingId), level, workoutType));
  }
}

/** The fitness level answer of a level, worded "goal_setup.fitness_level.<level>". */
export function TrainingLevelQuiz(
  level: TrainingLevel,
  trainingId: string | undefined,
): TrainingSetupLevelQuiz {
  const id = `goal_setup.fitness_level.${level}`;
  return new TrainingSetupLevelQuiz(id, textIdDynamic(id), level, WorkoutType.fitness, trainingId);
}
