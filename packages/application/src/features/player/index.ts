// What the rest of the application and the edition use of the workout player at start: its register
// function, the second display's root, the loading of its on-demand code, its types, its small stores,
// values and the few views the workout details share. Its screens, engine and views load on demand.
export { registerPlayer, WorkoutPlayerScreens } from './registerPlayer';
export { loadedPlayerParts, loadPlayerParts, type PlayerParts } from './loadPlayerParts';
// The editions register the second display's root under this name; its scene loads on demand.
export { ExternalScreenRoot as ExternalScreenView } from './second-display/views/ExternalScreenRoot';
export type { ExternalScreenViewProps } from './second-display/views/ExternalScreenView';
export type {
  CompleteParams,
  KeepGoingParams,
  PlayerRoutesParametersList,
} from './navigation/PlayerRoutesParametersList';

export {
  WorkoutPlayerSlots,
  useStoredUserGender,
  type AlternativeModeSource,
  type CardioTaskResumer,
  type PlayerNavigator,
  type PlayerOrientation,
  type PlayerOrientationChange,
  type PlayerScreenOrientation,
  type UserGenderHook,
  type WorkoutPlayerSlotValues,
} from './engine/controller/WorkoutPlayerSlots';
export { DefaultAnimationDuration } from './engine/WorkoutPlayerControllerSettings';
export {
  AlternativeModeChangedEvent,
  WorkoutsControllerEventsKeys,
} from './engine/stages/WorkoutPlayerControllerEvents';
export {
  getReverseProxyURL,
  getWorkoutPosterURI,
  getWorkoutStreamURI,
} from './media/streams/streamAddresses';
export { hlsCacheModule, type StreamCache } from './media/streams/StreamCache';

export type {
  CardioExerciseEntity,
  ExerciseEntity,
  ExerciseEquipment,
  FitnessExerciseEntity,
} from './types/ExerciseEntity';
export {
  isCardioExercise,
  isCardioExerciseEntity,
  isFitnessExercise,
  isFitnessExerciseEntity,
} from './types/exerciseGuards';
export {
  WorkoutExerciseAlternativeMode,
  WorkoutExerciseType,
  WorkoutSettingsSpot,
} from './types/workoutEnums';
export { TimeFormatter } from './utils/TimeFormatter';
export { getFilteredExercises, getVisibleCount } from './engine/stages/visibleCount';
export { deriveExerciseFields } from './engine/state/exerciseDerivations';

// The workout's stores are small and other features' screens read them as they draw.
export {
  WorkoutDataStore,
  workoutDataStore,
  type PreparedWorkoutDetails,
  type WorkoutBlocksDetails,
  type WorkoutDescription,
  type WorkoutLaunchOptions,
  type WorkoutStartButtonConfig,
  type WorkoutTask,
} from './engine/state/WorkoutDataStore';
export {
  resetWorkoutExerciseStore,
  useWorkoutExerciseStore,
  workoutExerciseStore,
  type WorkoutExerciseState,
} from './engine/state/workoutExerciseStore';
export { resetPersistedData } from './engine/settings/workoutSettingsStore';
export { StoppedWorkoutMark, type MarkStorage } from './engine/state/StoppedWorkoutMark';
export {
  useWorkoutPlayerDebugSettingsStore,
  workoutPlayerDebugSettingsStore,
  type WorkoutPlayerDebugSettingsState,
} from './engine/settings/workoutPlayerDebugSettingsStore';
export { useWorkoutPlayerSettingsStateObject } from './engine/settings/useWorkoutPlayerSettingsStateObject';
export { cacheServerUsers } from './media/preload/CacheServerUsers';
// The workout details show the player's settings button and tooltip and preload its alternatives' pictures.
export { PlayerSettingsIconButton } from './screens/workout/overlay/PlayerSettingsIconButton';
export { SettingsTooltip } from './screens/workout/overlay/SettingsTooltip';
export { usePreloadedAlternativeAssets } from './screens/alternatives/usePreloadedAlternativeAssets';
export { useWorkoutPlayerTooltipSettings } from './engine/settings/useWorkoutPlayerTooltipSettings';
export { useHLSCacheServer } from './media/preload/useHLSCacheServer';
// The cardio session's error sheet reports to the workout's analytics as it opens.
export { WorkoutAnalyticsController, workoutAnalyticsController } from './engine/WorkoutAnalyticsController';
