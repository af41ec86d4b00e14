// The fitness setup questions and their answers, including cardio levels worded by the training's texts.

import { textIdDynamic, TrainingLevel, WorkoutType } from '@tavrel/core';
import { assetForKey } from '#app/assets/Assets';
import { TrainingCardioTypeQuiz } from '../../quiz/quizKinds';
import { SetupQuiz, SetupQuizVariant } from '../../quiz/SetupQuiz';
import { TrainingSetupLevelQuiz } from '../../quiz/TrainingSetupLevelQuiz';
import { fixedQuiz, lazyQuiz } from '../../quiz/fixedQuiz';

/**
 * Holds the fitness questions and builds the cardio level answers. The fixed questions are passed
 * to lazyQuiz as functions and read by calling them, as in FitnessQuizzes.workoutType(). Cardio
 * levels depend on the stored type and training, so they are made anew on each call. This array
 * sets the order in which levels are offered, for cardio and fitness levels alike; a level left
 * out of it would appear in neither list.
 */
export const LEVEL_ORDER: readonly TrainingLevel[] = [
  TrainingLevel.beginner,
  TrainingLevel.intermediate,
  TrainingLevel.advanced,
];

export const FitnessQuizzes = Object.freeze({
  workoutType: lazyQuiz(() =>
    fixedQuiz('workout_type', 'fitness', 'fitness.setup.workout_type', [
      ['pilates', 'PilatesType'],
      ['fitness', 'FitnessType'],
      ['walking', 'WalkingType'],
      ['running', 'RunningType'],
    ]),
  ),
  workoutPlace: lazyQuiz(() => {
    const prefix = 'fitness.setup.workout_place';
    // Builds one answer with its name and description ids from the same prefix: wall gives
    // fitness.setup.workout_place.wall.name and fitness.setup.workout_place.wall.description. A
    // new place needs both texts.
    const place = (id: string, icon: string) =>
      new SetupQuizVariant(
        id,
        textIdDynamic(`${prefix}.${id}.name`),
        assetForKey(icon),
        textIdDynamic(`${prefix}.${id}.description`),
      );
    return new SetupQuiz('workout_place', 'fitness', textIdDynamic(`${prefix}.title`), [
      place('wall', 'WallType'),
      place('bed', 'BedType'),
      place('no_pref', 'NoType'),
    ]);
  }),
  cardioTypes: lazyQuiz(
    () =>
      new SetupQuiz('cardio_type', 'fitness', textIdDynamic('goal_setup.cardio_type.title'), [
        new TrainingCardioTypeQuiz(
          'goal_setup.cardio_type.running',
          textIdDynamic('goal_setup.cardio_type.running'),
          WorkoutType.running,
        ),
        // The walking name keeps the id the texts were published under.
        new TrainingCardioTypeQuiz(
          'goal_setup.cardio_type.walking',
          textIdDynamic('goal_setuo.cardio_type.walking'),
          WorkoutType.walking,
        ),
      ]),
  ),
});

/** The three cardio levels, described by the training's texts for the stored type ("running" when none). */
export function cardioLevelVariants(
  cardioType: string | undefined,
  trainingId: string | undefined,
): TrainingSetupLevelQuiz[] {
  // Offers each level in the order list whatever presets the training has, unlike
  // fitnessLevelVariants, which filters by them.
  return LEVEL_ORDER.map((level) => {
    // Serves both as the answer's id and as its text id, so changing it affects the label and the
    // matching of the stored choice.
    const id = `goal_setup.cardio_level.${level}`;
    return new TrainingSetupLevelQuiz(
      id,
      textIdDynamic(id),
      level,
      cardioType ?? WorkoutType.running,
      trainingId,
    );
  });
}

/**
 * Returns a plain key; the cardio level page turns it into a text id.
 */
export function cardioLevelTitle(cardioType: string | undefined): string {
  return cardioType === WorkoutType.running
    ? 'goal_setup.cardio_level.running_title'
    : 'goal_setup.cardio_level.walking_title';
}
