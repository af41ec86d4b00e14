// What the rest of the application and the edition use of the workout launch.
export { registerWorkouts, type RegisterWorkoutsOptions } from './registerWorkouts';
export { TrainingScreens, type TrainingScreen } from './trainingScreens';
export type {
  WorkoutDetailsParams,
  WorkoutsRoutesParametersList,
} from './navigation/WorkoutsRoutesParametersList';
export { WorkoutLaunchController, type WorkoutExerciseEntityPreview } from './launch/WorkoutLaunchController';
export { workoutLaunchController } from './launch/workoutLaunchController.instance';
export type { WorkoutLaunchDependencies } from './launch/WorkoutLaunchDependencies';
export {
  BaseWorkoutPreparationStrategy,
  CardioWorkoutPreparationStrategy,
  FitnessWorkoutPreparationStrategy,
  UnsupportedTaskTypeError,
  WorkoutDataPreparationStrategy,
  WorkoutPreparationStrategyFactory,
  type AlternativesSettings,
  type PreparableTask,
} from './preparation/WorkoutPreparationStrategies';
export { createExerciseEntities } from './preparation/createExerciseEntities';
export { ChooseAlternativeHeader, WorkoutSettingsBackButton } from './screens/WorkoutHeaders';
export { WorkoutDetailsSlots, type WorkoutChallengeStartButtonProps } from './screens/WorkoutDetailsSlots';
