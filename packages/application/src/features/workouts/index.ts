// What the rest of the application and the edition use of the workout launch.
export { registerWorkouts, type RegisterWorkoutsOptions } from './registerWorkouts';
export { TrainingScreens, type TrainingScreen } from './trainingScreens';
export type {
  WorkoutDetailsParams,
  WorkoutsRoutesParametersList,
} from './navigation/WorkoutsRoutesParametersList';
// The launch controller loads with the training session's code; the launch of a workout's details
// brings it in.
export { launchWorkoutDetails, loadWorkoutParts, type WorkoutParts } from './loadWorkoutParts';
export type { WorkoutExerciseEntityPreview } from './launch/WorkoutLaunchController';
export type { WorkoutLaunchDependencies } from './launch/WorkoutLaunchDependencies';
export type { AlternativesSettings, PreparableTask } from './preparation/WorkoutPreparationStrategies';
export { ChooseAlternativeHeader, WorkoutSettingsBackButton } from './screens/WorkoutHeaders';
export { WorkoutDetailsSlots, type WorkoutChallengeStartButtonProps } from './screens/WorkoutDetailsSlots';
