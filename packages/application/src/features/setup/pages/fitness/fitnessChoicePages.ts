// The one-choice fitness setup pages: workout type and place, fitness level, cardio type and level.

import { textId, textIdDynamic } from '@tavrel/core';
import { TrainingSetupSettings } from '../../state/TrainingSetupSettingsStore';
import { singleChoicePage } from '../singleChoicePage';
import { fitnessLevelVariants } from './fitnessLevelVariants';
import { cardioLevelTitle, cardioLevelVariants, FitnessQuizzes } from './fitnessQuizzes';

/**
 * Describes five one-choice pages as options for singleChoicePage, with the training setup store
 * as their shared state. Titles, answers and the current choice are given as functions, so they
 * are read when called and not when the module loads. That matters because the level answers
 * depend on the stored training and cardio type. In each page, chosen has to yield the id of one
 * of the variants, whatever form the store keeps the answer in.
 */
const store = TrainingSetupSettings;

export const FitnessSetupWorkoutType = singleChoicePage({
  name: 'FitnessSetupWorkoutType',
  title: () => FitnessQuizzes.workoutType().title,
  variants: () => FitnessQuizzes.workoutType().variants,
  chosen: () => store.quizWorkoutType,
  store: (variant) => store.selectWorkoutType(variant),
  rebuild: true,
});

export const FitnessSetupWorkoutPlace = singleChoicePage({
  name: 'FitnessSetupWorkoutPlace',
  title: () => FitnessQuizzes.workoutPlace().title,
  variants: () => FitnessQuizzes.workoutPlace().variants,
  chosen: () => store.quizWorkoutPlace,
  store: (variant) => store.selectWorkoutPlace(variant),
  rebuild: true,
});

export const FitnessSetupFitnessLevelPage = singleChoicePage({
  name: 'FitnessSetupFitnessLevelPage',
  title: () => textId('goal_setup.fitness_level.title'),
  variants: () => fitnessLevelVariants(store.trainingId),
  // The store keeps the bare level, so the answer id is built from it by adding the prefix.
  // Without a stored level nothing is chosen.
  chosen: () => (store.fitnessLevel ? `goal_setup.fitness_level.${store.fitnessLevel}` : undefined),
  store: (variant) => store.setFitnessLevel(variant),
  answer: (variant) => variant.level,
  checkbox: true,
});

export const FitnessSetupCardioTypePage = singleChoicePage({
  name: 'FitnessSetupCardioTypePage',
  title: () => FitnessQuizzes.cardioTypes().title,
  about: textId('goal_setup.cardio_type.description'),
  variants: () => FitnessQuizzes.cardioTypes().variants,
  // The store holds a workout type and not an answer id, so the id is found by searching the
  // answers. A stored walking type gives goal_setup.cardio_type.walking; a type without an answer
  // gives undefined.
  chosen: () =>
    FitnessQuizzes.cardioTypes().variants.find((variant) => variant.type === store.cardioType)?.id,
  store: (variant) => store.setCardioType(variant.type),
  answer: (variant) => variant.type,
  checkbox: true,
});

export const FitnessSetupCardioLevelPage = singleChoicePage({
  name: 'FitnessSetupCardioLevelPage',
  title: () => textIdDynamic(cardioLevelTitle(store.cardioType)),
  variants: () => cardioLevelVariants(store.cardioType, store.trainingId),
  // Must build the same id as cardioLevelVariants, or the stored level would match no answer.
  chosen: () => (store.cardioLevel ? `goal_setup.cardio_level.${store.cardioLevel}` : undefined),
  store: (variant) => store.setCardioLevel(variant),
  answer: (variant) => variant.level,
  checkbox: true,
});
