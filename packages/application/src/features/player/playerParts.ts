// The player's code that loads when a workout first needs it: its screens, overlays, modals, stage views,
// the second display's view, the platform's video view, the countdown and its sound, the network
// watcher's reachability, and the engine's controller that the workout launch starts.
export { WorkoutPlayerMainView } from './screens/workout/WorkoutPlayerMainView';
export { playerStageViewSet } from './screens/workout/playerStageViewSet';
export { externalScreenStageViewSet } from './second-display/views/externalScreenStageViewSet';
export { WorkoutPlayerSettingsView } from './screens/settings/WorkoutPlayerSettingsView';
export { WorkoutKeepGoingView } from './screens/end/WorkoutKeepGoingView';
export { WorkoutCompleteView } from './screens/end/WorkoutCompleteView';
export { ChooseAlternativeExerciseView } from './screens/alternatives/ChooseAlternativeExerciseView';
export { WorkoutPlayerPortraitOverlay } from './screens/workout/overlay/WorkoutPlayerPortraitOverlay';
export { WorkoutPlayerLandscapeOverlay } from './screens/workout/overlay/WorkoutPlayerLandscapeOverlay';
export { WorkoutProgressView } from './screens/progress/WorkoutProgressView';
export { ExercisePreviewModal } from './modals/ExercisePreviewModal';
export { LandscapeModeAvailableModal } from './modals/LandscapeModeAvailableModal';
export { ExternalScreenView } from './second-display/views/ExternalScreenView';
export { PlatformVideoView } from './media/video/PlatformVideoView';
export { ExpoCountdownSound } from './media/sound/ExpoCountdownSound';
export { workoutAnnouncerController } from './media/sound/WorkoutAnnouncerController';
export { NetInfoReachability } from '#app/modules/reachability/NetInfoReachability';

export { WorkoutPlayerController } from './engine/controller/WorkoutPlayerController';
