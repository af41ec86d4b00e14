// What the rest of the application and the edition use of the workout player.
export { registerPlayer, WorkoutPlayerScreens } from './registerPlayer';
export type {
  CompleteParams,
  KeepGoingParams,
  PlayerRoutesParametersList,
} from './navigation/PlayerRoutesParametersList';

export {
  ContainerOptimizationProperties,
  DefaultAnimationDuration,
  PrewarmConfig,
  WORKOUT_PLAYER_FULLSCREEN_PORTAL_HOST,
  WorkoutPlayerControllerSettings,
  WorkoutPlayerSettingsChangePositionDuration,
  WorkoutPlayerSettingsShortRestDuration,
  WorkoutPrewarmState,
  type DurationPickerBounds,
} from './engine/WorkoutPlayerControllerSettings';
export { WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS } from './screens/parts/workoutPlayerAnimations';
export {
  getReverseProxyURL,
  getWorkoutPosterURI,
  getWorkoutStreamURI,
} from './media/streams/streamAddresses';

export type {
  CardioExerciseEntity,
  ExerciseEntity,
  ExerciseEquipment,
  ExerciseSegment,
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

export { WorkoutStage } from './engine/stages/WorkoutStage';
export {
  AlternativeModeChangedEvent,
  WorkoutPlayerControllerEvents,
  WorkoutsControllerEventsKeys,
  WorkoutsControllerEventsMapper,
} from './engine/stages/WorkoutPlayerControllerEvents';
export {
  NextStageCommand,
  PreviousStageCommand,
  WorkoutStateMachineNextStageResult,
  WorkoutStateMachinePreviousStageResult,
  WorkoutStateMachineSkipNextExerciseResult,
  WorkoutStateMachineSkipPreviousExerciseResult,
  WorkoutStateMachineStartOverResult,
  WorkoutStateMachineWorkoutFinishedResult,
  type StageCommand,
  type WorkoutStateMachineResult,
} from './engine/stages/stageCommands';
export { WorkoutStateMachine } from './engine/stages/WorkoutStateMachine';
export { WorkoutStagesManager } from './engine/stages/WorkoutStagesManager';
export type { WorkoutStagesManagerDelegate } from './engine/stages/WorkoutStagesManagerDelegate';
export type { WorkoutStageObject } from './engine/stages/WorkoutStageObject';
export { getFilteredExercises, getVisibleCount } from './engine/stages/visibleCount';

export { beforeSetMiddleware } from './engine/state/beforeSetMiddleware';
export { useStoreSelectorSharedValue } from './engine/state/useStoreSelectorSharedValue';
export {
  resetWorkoutPlayerStore,
  setLoadingFlow,
  useWorkoutPlayerStore,
  workoutPlayerStore,
  type WorkoutLoadingFlow,
  type WorkoutPlayerState,
} from './engine/state/workoutPlayerStore';
export {
  resetWorkoutTimerStore,
  updateTime,
  useWorkoutTimerStore,
  workoutTimerStore,
  workoutTimerStoreInitialState,
  type WorkoutTimerState,
} from './engine/state/workoutTimerStore';
export {
  resetWorkoutExerciseStore,
  useWorkoutExerciseStore,
  workoutExerciseStore,
  type WorkoutExerciseState,
} from './engine/state/workoutExerciseStore';
export {
  deriveExerciseFields,
  getEntirePlayableDuration,
  getEquipment,
} from './engine/state/exerciseDerivations';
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
export { WorkoutStateFacade, workoutStateFacade } from './engine/state/WorkoutStateFacade';

export {
  resetPersistedData,
  setLandscapeHintDone,
  useWorkoutSettingsStore,
  workoutSettingsStore,
  type WorkoutSettingsState,
} from './engine/settings/workoutSettingsStore';
export {
  useWorkoutPlayerDebugSettingsStore,
  workoutPlayerDebugSettingsStore,
  type WorkoutPlayerDebugSettingsState,
} from './engine/settings/workoutPlayerDebugSettingsStore';
export { getActivityDoneGap, getKeepGoingGap } from './engine/settings/debugOverrides';
export { isShortRestInEffect, isSwitchSideInEffect } from './engine/settings/settingsRules';
export { useWorkoutPlayerSettingsStateObject } from './engine/settings/useWorkoutPlayerSettingsStateObject';
export {
  useWorkoutPlayerSettings,
  type WorkoutPlayerSettingsRecord,
} from './engine/settings/useWorkoutPlayerSettings';
export {
  useWorkoutPlayerTooltipSettings,
  type WorkoutPlayerTooltipSettings,
} from './engine/settings/useWorkoutPlayerTooltipSettings';
export { durationLabel, useDurationLabel, type DurationParts } from './engine/settings/durationLabel';

export { WorkoutAnalyticsController, workoutAnalyticsController } from './engine/WorkoutAnalyticsController';

export { Stopwatch, StopwatchEvents, StopwatchTickEvent } from './engine/stages/rests/Stopwatch';
export { MemoryCountdownSound, type CountdownSound } from './media/sound/CountdownSound';
export { ExpoCountdownSound } from './media/sound/ExpoCountdownSound';
export {
  WorkoutAnnouncerController,
  workoutAnnouncerController,
} from './media/sound/WorkoutAnnouncerController';
export {
  announceCountdown,
  isInAnnouncementWindow,
  type AnnouncementInput,
} from './media/sound/announceCountdown';
export { hlsCacheModule, PassThroughStreamCache, type StreamCache } from './media/streams/StreamCache';
export { getStreamOrigin } from './media/streams/streamOrigin';
export {
  VideoNetworkErrorText,
  WorkoutVideoSurfaceSettings,
  type VideoBufferEvent,
  type VideoErrorEvent,
  type VideoPlaybackStateEvent,
  type VideoResizeMode,
  type VideoSurfaceEvents,
  type VideoSurfaceHandle,
  type VideoSurfaceSettings,
  type VideoSurfaceSource,
  type VideoTimeEvent,
} from './media/video/VideoSurface';
export {
  VirtualVideoPlayer,
  type Holder,
  type PlayerAppStateSource,
  type VirtualVideoPlayerDelegate,
  type VirtualVideoPlayerOptions,
} from './media/video/VirtualVideoPlayer';
export { PlaybackStateChangeHandler } from './media/video/PlaybackStateChangeHandler';
export { VideoPlayerStalledDetector } from './media/video/VideoPlayerStalledDetector';
export { hlsErrorText, mediaErrorText } from './media/video/web/hlsErrorText';
/** The platform's video surface: `ExpoVideoSurface` on devices, `HtmlVideoSurface` on the web. */
export * as platformVideoSurface from './media/video/platformVideoSurface';

export type { WorkoutPlayerStageDelegate } from './engine/stages/WorkoutPlayerStageDelegate';
export {
  stageEnvironment,
  type StageAppStateSource,
  type StageEnvironment,
} from './engine/stages/StageEnvironment';
export {
  type ExercisePlayerState,
  getDefaultExercisePlayerState,
} from './engine/stages/exercise/ExercisePlayerState';
export {
  exercisePosterURI,
  exerciseStreamSource,
  WorkoutExercisePlayerHelper,
} from './engine/stages/exercise/WorkoutExercisePlayerHelper';
export { WorkoutVideoExerciseStage } from './engine/stages/exercise/WorkoutVideoExerciseStage';
export { videoPlayerDelegateFor, type WorkoutVideoStage } from './engine/stages/exercise/WorkoutVideoStage';
export {
  hasIntro,
  isIntroMuted,
  WorkoutRegularExerciseManager,
} from './engine/stages/exercise/WorkoutRegularExerciseManager';
export {
  WorkoutLongVideoExerciseManager,
  type LongVideoState,
} from './engine/stages/exercise/WorkoutLongVideoExerciseManager';
export type { TimedStageState } from './engine/stages/rests/TimedStageState';
export { WorkoutTimedStageManager } from './engine/stages/rests/WorkoutTimedStageManager';
export { WorkoutShortRestManager } from './engine/stages/rests/WorkoutShortRestManager';
export { WorkoutSwitchSideManager } from './engine/stages/rests/WorkoutSwitchSideManager';
export { WorkoutBlockTransitionManager } from './engine/stages/rests/WorkoutBlockTransitionManager';
export { WorkoutSystemExercisePlayerManager } from './engine/stages/rests/WorkoutSystemExercisePlayerManager';
export {
  constantHook,
  constantSharedValueHook,
  selectorHook,
  sharedValueHook,
} from './engine/state/stageHooks';
export { announceCountdownSpans, type AnnouncedSpan } from './media/sound/announceCountdown';
export { ExpoKeepAwake } from '../../modules/keep-awake/ExpoKeepAwake';
export { keepAwakeModule, MemoryKeepAwake, type KeepAwake } from '../../modules/keep-awake/KeepAwake';

export {
  getInitialState,
  WorkoutPlayerController,
  WorkoutPlayerControllerEvent,
  type WorkoutPlayerControllerState,
} from './engine/controller/WorkoutPlayerController';
export {
  defaultControllerParts,
  type ExternalScreenColors,
  type WorkoutPlayerControllerParts,
} from './engine/controller/WorkoutPlayerControllerParts';
export {
  CHALLENGE_DAY_ROUTE,
  WorkoutCompletionFlow,
  type WorkoutStatistic,
} from './engine/controller/WorkoutCompletionFlow';
export {
  WorkoutPlayerSlots,
  type AlternativeModeSource,
  type CardioTaskResumer,
  type PlayerNavigator,
  type PlayerOrientation,
  type WorkoutPlayerSlotValues,
} from './engine/controller/WorkoutPlayerSlots';
export {
  getWorkoutStageFromManager,
  isWorkoutBlockTransition,
  isWorkoutExerciseWithVideoPlayer,
  isWorkoutLongVideoExercise,
  isWorkoutRegularExercise,
  isWorkoutShortRest,
  isWorkoutSwitchSide,
  type AnyWorkoutStage,
} from './engine/controller/stageKinds';
export { isNetworkVideoError, VideoPlayerNetInfo } from './engine/VideoPlayerNetInfo';
export {
  EXTERNAL_PLAYER_ROOT_COMPONENT,
  WorkoutExternalScreenController,
} from './second-display/WorkoutExternalScreenController';
export { DownloadQueue, downloadQueue } from './media/preload/DownloadQueue';
export {
  WorkoutPrewarmController,
  workoutPrewarmController,
  type PrewarmVideoContainer,
} from './media/preload/WorkoutPrewarmController';
export { CacheServerUsers, cacheServerUsers } from './media/preload/CacheServerUsers';
export { useHLSCacheServer } from './media/preload/useHLSCacheServer';
export { useNextExerciseAnimationCallback } from './media/preload/useNextExerciseAnimationCallback';
export { WorkoutTrackers } from './media/preload/WorkoutTrackers';
export { NetInfoReachability } from '../../modules/reachability/NetInfoReachability';
export {
  isNetworkWorking,
  MemoryReachability,
  reachabilityModule,
  type Reachability,
  type ReachabilityState,
} from '../../modules/reachability/Reachability';

export {
  deriveWorkoutPlayerStage,
  isLoaderVisible,
  StageVisibility,
  WorkoutPlayerStage,
  type WorkoutPlayerStageInputs,
} from './screens/workout/controls/WorkoutPlayerStage';
export {
  NETWORK_RESTORED_SNACKBAR_DURATION,
  useIsExternalPlayerConnected,
  useIsInPlayerSettingsButtonVisible,
  useIsIntroControlsVisible,
  useIsLoaderVisible,
  useIsNetworkUnreachableSnackbarVisible,
  useIsPrepareEquipmentVisible,
  useIsScreenMirrorButtonVisible,
  useNetworkRestoredSnackbar,
  useWorkoutPlayerStage,
} from './screens/workout/controls/useWorkoutPlayerStage';
export {
  usePlaybackControls,
  type PlaybackControls,
  type PlaybackStatuses,
} from './screens/workout/controls/usePlaybackControls';
export {
  usePortraitPlayerOverlayControls,
  type PortraitPlayerOverlayControls,
} from './screens/workout/controls/usePortraitPlayerOverlayControls';
export {
  OrientationChangesDuration,
  orientationToRotationMap,
  PORTRAIT_BOTTOM_PANEL_HEIGHT,
  rotatingGeometry,
  type RotatingGeometry,
} from './screens/workout/orientation/rotatingViewStyle';
export { useRotatingViewStyle } from './screens/workout/orientation/useRotatingViewStyle';
export { useOrientationMode } from './screens/workout/orientation/useOrientationMode';
export type { PlayerOrientationChange } from './engine/controller/WorkoutPlayerSlots';
export { WithOrientation, type WithOrientationProps } from './screens/workout/orientation/WithOrientation';
export {
  useEntirePlayableDuration,
  useEquipment,
  useExerciseVisibleCount,
  useIsCooldownIncluded,
  useIsWarmupIncluded,
  useLoadingFlow,
  useWorkoutExercises,
} from './engine/state/playerStoreSelectors';

export {
  WorkoutVideoPlayer,
  type WorkoutVideoPlayerProps,
  type WorkoutVideoSlot,
} from './media/video/WorkoutVideoPlayer';
export { WorkoutVirtualVideo, type WorkoutVirtualVideoProps } from './media/video/WorkoutVirtualVideo';
export { VideoPlayerPoster, type VideoPlayerPosterProps } from './media/video/VideoPlayerPoster';
export { usePlayerVolumeLevel, useWorkoutPlayerVolumeLevelSetting } from './media/video/useVolumeLevel';
export { useIsVideoBackgroundFrozen } from './media/video/useIsVideoBackgroundFrozen';
export {
  platformVideoViewModule,
  type PlatformVideoViewComponent,
  type PlatformVideoViewProps,
} from './media/video/videoViewPort';
export {
  PlayerStageViews,
  type BlockTransitionViewProps,
  type ControlsOverlayViewProps,
  type ExerciseTrackersViewProps,
  type PlayerStageViewSet,
  type ShortRestViewProps,
  type SwitchSideViewProps,
} from './screens/workout/video-box/PlayerStageViews';
export {
  WorkoutControlsOverlay,
  WorkoutStageVideoPlayer,
  WorkoutVideoControlsOverlay,
  WorkoutVideoPlayerContainer,
  WorkoutVideoSlots,
} from './screens/workout/video-box/WorkoutStageVideoPlayer';
export {
  backdropPadding,
  PlayerBackdrop,
  type PlayerBackdropProps,
} from './screens/workout/video-box/PlayerBackdrop';
export {
  playerBackdropFlags,
  useBackdropFade,
  usePlayerBackdrop,
} from './screens/workout/video-box/usePlayerBackdrop';
export { hexWithAlpha } from './utils/hexWithAlpha';
export {
  WorkoutPlayerLaunchView,
  WorkoutPlayerLaunchViewSafe,
} from './screens/workout/launch/WorkoutPlayerLaunchView';
export { WorkoutExercisePrewarm } from './media/preload/WorkoutExercisePrewarm';
export { SettingsTooltip, type SettingsTooltipProps } from './screens/workout/overlay/SettingsTooltip';

export { WorkoutTimer, type WorkoutTimerProps } from './screens/parts/timers/WorkoutTimer';
export { timerDigits } from './screens/parts/timers/timerDigits';
export {
  WorkoutIntroTimer,
  WorkoutIntroTimerSection,
  type WorkoutIntroTimerProps,
} from './screens/parts/timers/WorkoutIntroTimer';
export { WorkoutIntroButton, type WorkoutIntroButtonProps } from './screens/parts/timers/WorkoutIntroButton';
export {
  equipmentLabel,
  WorkoutExercisePrepareEquipment,
  type WorkoutExercisePrepareEquipmentProps,
} from './screens/parts/timers/WorkoutExercisePrepareEquipment';
export {
  PlaybackDefaultButtonMode,
  PlaybackDefaultButtonTheme,
  WorkoutExerciseIndexTheme,
  WorkoutExerciseTimeTheme,
  WorkoutTotalTimeTheme,
} from './screens/parts/playback/widgetThemes';
export {
  PLAYBACK_BUTTON_HIT_SLOP,
  PlaybackDefaultButton,
  type PlaybackDefaultButtonProps,
} from './screens/parts/playback/PlaybackDefaultButton';
export {
  PLAY_BUTTON_SCALE_SPRING,
  PlaybackPlayButton,
  type PlaybackPlayButtonProps,
} from './screens/parts/playback/PlaybackPlayButton';
export {
  WorkoutExerciseIndex,
  type WorkoutExerciseIndexProps,
} from './screens/parts/playback/WorkoutExerciseIndex';
export { WorkoutTotalTime, type WorkoutTotalTimeProps } from './screens/parts/playback/WorkoutTotalTime';
export {
  WorkoutExerciseTime,
  type WorkoutExerciseTimeProps,
} from './screens/parts/playback/WorkoutExerciseTime';
export {
  VideoSingleSelect,
  type VideoSelectItem,
  type VideoSingleSelectProps,
} from './screens/alternatives/VideoSingleSelect';
export { usePreloadedAlternativeAssets } from './screens/alternatives/usePreloadedAlternativeAssets';
export {
  CongratulationsConfetti,
  type CongratulationsConfettiProps,
} from './screens/end/CongratulationsConfetti';
export {
  WorkoutCompleteStatisticItem,
  type WorkoutCompleteStatisticItemProps,
} from './screens/end/WorkoutCompleteStatisticItem';
export { useStoredUserGender, type UserGenderHook } from './engine/controller/WorkoutPlayerSlots';
export { OverlayControls } from './screens/workout/overlay/OverlayControls';
export { PLAYER_STEP_DEBOUNCE, PlayerControls } from './screens/workout/overlay/PlayerControls';
export { ProgressControls, RerenderVideoPlayerButton } from './screens/workout/overlay/ProgressControls';
export { PLAYER_EASING, useTransition } from './screens/parts/useTransition';
export { NetworkSnackbars, type NetworkSnackbarsProps } from './screens/workout/overlay/NetworkSnackbars';
export { PlayerLoader } from './screens/workout/overlay/PlayerLoader';
export { WorkoutPlayerPortraitOverlay } from './screens/workout/overlay/WorkoutPlayerPortraitOverlay';
export {
  LANDSCAPE_BOTTOM_SECTION_HEIGHT,
  WorkoutPlayerLandscapeOverlay,
  type WorkoutPlayerLandscapeOverlayProps,
} from './screens/workout/overlay/WorkoutPlayerLandscapeOverlay';
export {
  WorkoutLandscapeMainPlaybackControls,
  type WorkoutLandscapeMainPlaybackControlsProps,
} from './screens/workout/overlay/WorkoutLandscapeMainPlaybackControls';
export {
  BAR_ITEM_HEIGHT,
  INTERPOLATION_DURATION,
  WorkoutProgressBar,
  WorkoutProgressBarItem,
} from './screens/parts/progress-bar/WorkoutProgressBar';
export {
  LANDSCAPE_PROGRESS_HEIGHT,
  WorkoutLandscapeProgress,
  type WorkoutLandscapeProgressProps,
} from './screens/parts/progress-bar/WorkoutLandscapeProgress';
export {
  LandscapeVisibility,
  useLandscapePlaybackControls,
  useLandscapePlayerOverlayControls,
  type LandscapePlaybackControls,
  type LandscapePlayerOverlayControls,
} from './screens/workout/controls/useLandscapePlayerOverlayControls';
export type { PlayerScreenOrientation } from './engine/controller/WorkoutPlayerSlots';
export {
  useExternalScreenShortRest,
  useShortRest,
  type ShortRestBinding,
} from './screens/workout/rests/short-rest/useShortRest';
export {
  useExternalScreenSwitchSide,
  useSwitchSide,
  type SwitchSideBinding,
} from './screens/workout/rests/switch-side/useSwitchSide';
export { HiddenStream, type AttachedStream } from './screens/workout/rests/switch-side/HiddenStream';
export { upNextInfo, useUpNextInfo, type UpNextInfo } from './screens/workout/rests/up-next/useUpNextInfo';
export {
  WorkoutExercisePreviewVideo,
  type WorkoutExercisePreviewVideoProps,
} from './screens/workout/rests/up-next/WorkoutExercisePreviewVideo';
export {
  WorkoutPlayerUpNextDetailsSection,
  WorkoutPlayerUpNextPreviewType,
} from './screens/workout/rests/up-next/WorkoutPlayerUpNextDetailsSection';
export { ExternalDisplayBlur } from './screens/workout/rests/up-next/ExternalDisplayBlur';
export {
  BLOCK_TRANSITION_FALLBACK_MS,
  useBlockTransitionAnimations,
  type BlockTransitionAnimations,
  type TextMotionPair,
} from './screens/workout/rests/block-transition/useBlockTransitionAnimations';
export {
  customEntering,
  customExiting,
  type TextMotion,
  type TextMotionOptions,
  type TextMotionValues,
} from './screens/workout/rests/block-transition/customAnimations';
export { WorkoutShortRest } from './screens/workout/rests/short-rest/WorkoutShortRest';
export { WorkoutSwitchSide } from './screens/workout/rests/switch-side/WorkoutSwitchSide';
export { WorkoutBlockTransition } from './screens/workout/rests/block-transition/WorkoutBlockTransition';
export { WorkoutExerciseTrackers } from './screens/workout/WorkoutExerciseTrackers';
export { WorkoutPlayerBottomPortrait } from './screens/workout/portrait-panel/WorkoutPlayerBottomPortrait';
export {
  WorkoutExercisePortraitPlaybackControls,
  WorkoutShortRestPortraitPlaybackControls,
  WorkoutSwitchSidePortraitPlaybackControls,
} from './screens/workout/portrait-panel/PortraitControlSets';
export { WorkoutExerciseName } from './screens/workout/portrait-panel/WorkoutExerciseName';
export {
  portraitInfoVisibility,
  usePortraitPlaybackControls,
  type PortraitInfoVisibility,
  type PortraitPlaybackControls,
} from './screens/workout/portrait-panel/usePortraitPlaybackControls';
export {
  MARQUEE_MS_PER_POINT,
  useMarqueeText,
  type MarqueeText,
} from './screens/workout/portrait-panel/useMarqueeText';
export { WorkoutProgressView } from './screens/progress/WorkoutProgressView';
export { WorkoutProgressCircle, WorkoutProgressCircleType } from './screens/progress/WorkoutProgressCircle';
export { ExercisePreviewModal, type ExercisePreviewParams } from './modals/ExercisePreviewModal';
export { LandscapeModeAvailableModal } from './modals/LandscapeModeAvailableModal';
export { ExternalScreenView, type ExternalScreenViewProps } from './second-display/views/ExternalScreenView';
export {
  ExternalScreenStageViews,
  type ExternalScreenStageViewSet,
} from './second-display/views/ExternalScreenStageViews';
