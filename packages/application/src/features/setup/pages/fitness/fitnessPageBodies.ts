// The fitness setup pages' bodies by name, for the setup flow to register.

import type { SetupPageComponent } from '../../state/SetupPage';
import { BuiltInPageBodies as Bodies } from '../../state/builtInPageBodies';
import {
  FitnessSetupCardioLevelPage,
  FitnessSetupCardioTypePage,
  FitnessSetupFitnessLevelPage,
  FitnessSetupWorkoutPlace,
  FitnessSetupWorkoutType,
} from './fitnessChoicePages';
import { FitnessProblemAreaSelectPage } from './FitnessProblemAreaSelectPage';
import { FitnessSelectProgramPage } from './FitnessSelectProgramPage';

/**
 * Ties fitness page names to their components for lookup by name. The programme and problem area
 * pages are components written out in full, while the other five are built by singleChoicePage;
 * all share one component type, so a caller can treat them alike. The type is partial, so a lookup
 * may give undefined.
 */
export const fitnessPageBodies: Partial<Record<Bodies, SetupPageComponent>> = {
  [Bodies.FitnessSelectProgramPage]: FitnessSelectProgramPage,
  [Bodies.FitnessProblemAreaSelectPage]: FitnessProblemAreaSelectPage,
  [Bodies.FitnessSetupWorkoutType]: FitnessSetupWorkoutType,
  [Bodies.FitnessSetupWorkoutPlace]: FitnessSetupWorkoutPlace,
  [Bodies.FitnessSetupFitnessLevelPage]: FitnessSetupFitnessLevelPage,
  [Bodies.FitnessSetupCardioTypePage]: FitnessSetupCardioTypePage,
  [Bodies.FitnessSetupCardioLevelPage]: FitnessSetupCardioLevelPage,
};
