// What the rest of the application and the edition use of the workout player.
export { registerPlayer, WorkoutPlayerScreens } from './registerPlayer';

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
} from './constants/WorkoutPlayerControllerSettings';
export { WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS } from './constants/workoutPlayerAnimations';
export { getReverseProxyURL, getWorkoutPosterURI, getWorkoutStreamURI } from './constants/streamAddresses';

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

export { WorkoutStage } from './stages/WorkoutStage';
export {
  AlternativeModeChangedEvent,
  WorkoutPlayerControllerEvents,
  WorkoutsControllerEventsKeys,
  WorkoutsControllerEventsMapper,
} from './stages/WorkoutPlayerControllerEvents';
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
} from './stages/stageCommands';
export { WorkoutStateMachine } from './stages/WorkoutStateMachine';
export { WorkoutStagesManager } from './stages/WorkoutStagesManager';
export type { WorkoutStagesManagerDelegate } from './stages/WorkoutStagesManagerDelegate';
export type { WorkoutStageObject } from './stages/WorkoutStageObject';
export { getFilteredExercises, getVisibleCount } from './stages/visibleCount';

export { beforeSetMiddleware } from './state/beforeSetMiddleware';
export { useStoreSelectorSharedValue } from './state/useStoreSelectorSharedValue';
export {
  resetWorkoutPlayerStore,
  setLoadingFlow,
  useWorkoutPlayerStore,
  workoutPlayerStore,
  type WorkoutLoadingFlow,
  type WorkoutPlayerState,
} from './state/workoutPlayerStore';
export {
  resetWorkoutTimerStore,
  updateTime,
  useWorkoutTimerStore,
  workoutTimerStore,
  workoutTimerStoreInitialState,
  type WorkoutTimerState,
} from './state/workoutTimerStore';
export {
  resetWorkoutExerciseStore,
  useWorkoutExerciseStore,
  workoutExerciseStore,
  type WorkoutExerciseState,
} from './state/workoutExerciseStore';
export { deriveExerciseFields, getEntirePlayableDuration, getEquipment } from './state/exerciseDerivations';
export {
  WorkoutDataStore,
  workoutDataStore,
  type PreparedWorkoutDetails,
  type WorkoutBlocksDetails,
  type WorkoutDescription,
  type WorkoutLaunchOptions,
  type WorkoutStartButtonConfig,
  type WorkoutTask,
} from './state/WorkoutDataStore';
export { WorkoutStateFacade, workoutStateFacade } from './state/WorkoutStateFacade';

export {
  resetPersistedData,
  setLandscapeHintDone,
  useWorkoutSettingsStore,
  workoutSettingsStore,
  type WorkoutSettingsState,
} from './settings/workoutSettingsStore';
export {
  useWorkoutPlayerDebugSettingsStore,
  workoutPlayerDebugSettingsStore,
  type WorkoutPlayerDebugSettingsState,
} from './settings/workoutPlayerDebugSettingsStore';
export { getActivityDoneGap, getKeepGoingGap } from './settings/debugOverrides';
export { isShortRestInEffect, isSwitchSideInEffect } from './settings/settingsRules';
export { useWorkoutPlayerSettingsStateObject } from './settings/useWorkoutPlayerSettingsStateObject';
export {
  useWorkoutPlayerSettings,
  type WorkoutPlayerSettingsRecord,
} from './settings/useWorkoutPlayerSettings';
export {
  useWorkoutPlayerTooltipSettings,
  type WorkoutPlayerTooltipSettings,
} from './settings/useWorkoutPlayerTooltipSettings';
export { durationLabel, useDurationLabel, type DurationParts } from './settings/durationLabel';

export {
  WorkoutAnalyticsController,
  workoutAnalyticsController,
} from './analytics/WorkoutAnalyticsController';

export { Stopwatch, StopwatchEvents, StopwatchTickEvent } from './media/Stopwatch';
export { MemoryCountdownSound, type CountdownSound } from './media/CountdownSound';
export { ExpoCountdownSound } from './media/ExpoCountdownSound';
export { WorkoutAnnouncerController, workoutAnnouncerController } from './media/WorkoutAnnouncerController';
export { announceCountdown, isInAnnouncementWindow, type AnnouncementInput } from './media/announceCountdown';
export { hlsCacheModule, PassThroughStreamCache, type StreamCache } from './media/StreamCache';
export { getStreamOrigin } from './media/streamOrigin';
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
} from './media/VideoSurface';
export {
  VirtualVideoPlayer,
  type Holder,
  type PlayerAppStateSource,
  type VirtualVideoPlayerDelegate,
  type VirtualVideoPlayerOptions,
} from './media/VirtualVideoPlayer';
export { PlaybackStateChangeHandler } from './media/PlaybackStateChangeHandler';
export { VideoPlayerStalledDetector } from './media/VideoPlayerStalledDetector';
export { hlsErrorText, mediaErrorText } from './media/web/hlsErrorText';
/** The platform's video surface: `ExpoVideoSurface` on devices, `HtmlVideoSurface` on the web. */
export * as platformVideoSurface from './media/platformVideoSurface';

export type { WorkoutPlayerStageDelegate } from './stages/WorkoutPlayerStageDelegate';
export { stageEnvironment, type StageAppStateSource, type StageEnvironment } from './stages/StageEnvironment';
export {
  type ExercisePlayerState,
  getDefaultExercisePlayerState,
} from './stages/exercise/ExercisePlayerState';
export {
  exercisePosterURI,
  exerciseStreamSource,
  WorkoutExercisePlayerHelper,
} from './stages/exercise/WorkoutExercisePlayerHelper';
export { WorkoutVideoExerciseStage } from './stages/exercise/WorkoutVideoExerciseStage';
export { videoPlayerDelegateFor, type WorkoutVideoStage } from './stages/exercise/WorkoutVideoStage';
export {
  hasIntro,
  isIntroMuted,
  WorkoutRegularExerciseManager,
} from './stages/exercise/WorkoutRegularExerciseManager';
export {
  WorkoutLongVideoExerciseManager,
  type LongVideoState,
} from './stages/exercise/WorkoutLongVideoExerciseManager';
export type { TimedStageState } from './stages/system/TimedStageState';
export { WorkoutTimedStageManager } from './stages/system/WorkoutTimedStageManager';
export { WorkoutShortRestManager } from './stages/system/WorkoutShortRestManager';
export { WorkoutSwitchSideManager } from './stages/system/WorkoutSwitchSideManager';
export { WorkoutBlockTransitionManager } from './stages/system/WorkoutBlockTransitionManager';
export { WorkoutSystemExercisePlayerManager } from './stages/system/WorkoutSystemExercisePlayerManager';
export { constantHook, constantSharedValueHook, selectorHook, sharedValueHook } from './state/stageHooks';
export { announceCountdownSpans, type AnnouncedSpan } from './media/announceCountdown';
export { ExpoKeepAwake } from '../../modules/keep-awake/ExpoKeepAwake';
export { keepAwakeModule, MemoryKeepAwake, type KeepAwake } from '../../modules/keep-awake/KeepAwake';

export {
  getInitialState,
  WorkoutPlayerController,
  WorkoutPlayerControllerEvent,
  type WorkoutPlayerControllerState,
} from './controller/WorkoutPlayerController';
export {
  defaultControllerParts,
  type ExternalScreenColors,
  type WorkoutPlayerControllerParts,
} from './controller/WorkoutPlayerControllerParts';
export {
  CHALLENGE_DAY_ROUTE,
  WorkoutCompletionFlow,
  type WorkoutStatistic,
} from './controller/WorkoutCompletionFlow';
export {
  WorkoutPlayerSlots,
  type AlternativeModeSource,
  type CardioTaskResumer,
  type PlayerNavigator,
  type PlayerOrientation,
  type WorkoutPlayerSlotValues,
} from './controller/WorkoutPlayerSlots';
export {
  getWorkoutStageFromManager,
  isWorkoutBlockTransition,
  isWorkoutExerciseWithVideoPlayer,
  isWorkoutLongVideoExercise,
  isWorkoutRegularExercise,
  isWorkoutShortRest,
  isWorkoutSwitchSide,
  type AnyWorkoutStage,
} from './controller/stageKinds';
export { isNetworkVideoError, VideoPlayerNetInfo } from './network/VideoPlayerNetInfo';
export {
  EXTERNAL_PLAYER_ROOT_COMPONENT,
  WorkoutExternalScreenController,
} from './external/WorkoutExternalScreenController';
export { DownloadQueue, downloadQueue } from './prewarm/DownloadQueue';
export {
  WorkoutPrewarmController,
  workoutPrewarmController,
  type PrewarmVideoContainer,
} from './prewarm/WorkoutPrewarmController';
export { CacheServerUsers, cacheServerUsers } from './prewarm/CacheServerUsers';
export { useHLSCacheServer } from './prewarm/useHLSCacheServer';
export { useNextExerciseAnimationCallback } from './prewarm/useNextExerciseAnimationCallback';
export { WorkoutTrackers } from './prewarm/WorkoutTrackers';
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
} from './ui/WorkoutPlayerStage';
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
} from './ui/useWorkoutPlayerStage';
export { usePlaybackControls, type PlaybackControls, type PlaybackStatuses } from './ui/usePlaybackControls';
export {
  usePortraitPlayerOverlayControls,
  type PortraitPlayerOverlayControls,
} from './ui/usePortraitPlayerOverlayControls';
export {
  OrientationChangesDuration,
  orientationToRotationMap,
  PORTRAIT_BOTTOM_PANEL_HEIGHT,
  rotatingGeometry,
  type RotatingGeometry,
} from './orientation/rotatingViewStyle';
export { useRotatingViewStyle } from './orientation/useRotatingViewStyle';
export { useOrientationMode } from './orientation/useOrientationMode';
export type { PlayerOrientationChange } from './controller/WorkoutPlayerSlots';
export { WithOrientation, type WithOrientationProps } from './orientation/WithOrientation';
export {
  useEntirePlayableDuration,
  useEquipment,
  useExerciseVisibleCount,
  useIsCooldownIncluded,
  useIsWarmupIncluded,
  useLoadingFlow,
  useWorkoutExercises,
} from './state/playerStoreSelectors';

export {
  WorkoutVideoPlayer,
  type WorkoutVideoPlayerProps,
  type WorkoutVideoSlot,
} from './video/WorkoutVideoPlayer';
export { WorkoutVirtualVideo, type WorkoutVirtualVideoProps } from './video/WorkoutVirtualVideo';
export { VideoPlayerPoster, type VideoPlayerPosterProps } from './video/VideoPlayerPoster';
export { usePlayerVolumeLevel, useWorkoutPlayerVolumeLevelSetting } from './video/useVolumeLevel';
export { useIsVideoBackgroundFrozen } from './video/useIsVideoBackgroundFrozen';
export {
  platformVideoViewModule,
  type PlatformVideoViewComponent,
  type PlatformVideoViewProps,
} from './video/videoViewPort';
export {
  PlayerStageViews,
  type BlockTransitionViewProps,
  type ControlsOverlayViewProps,
  type ExerciseTrackersViewProps,
  type PlayerStageViewSet,
  type ShortRestViewProps,
  type SwitchSideViewProps,
} from './container/PlayerStageViews';
export {
  WorkoutControlsOverlay,
  WorkoutStageVideoPlayer,
  WorkoutVideoControlsOverlay,
  WorkoutVideoPlayerContainer,
  WorkoutVideoSlots,
} from './container/WorkoutStageVideoPlayer';
export { backdropPadding, PlayerBackdrop, type PlayerBackdropProps } from './container/PlayerBackdrop';
export { playerBackdropFlags, useBackdropFade, usePlayerBackdrop } from './container/usePlayerBackdrop';
export { hexWithAlpha } from './utils/hexWithAlpha';
export { WorkoutPlayerLaunchView, WorkoutPlayerLaunchViewSafe } from './launch/WorkoutPlayerLaunchView';
export { WorkoutExercisePrewarm } from './prewarm/WorkoutExercisePrewarm';
export { SettingsTooltip, type SettingsTooltipProps } from './components/SettingsTooltip';

export { WorkoutTimer, type WorkoutTimerProps } from './components/timers/WorkoutTimer';
export { timerDigits } from './components/timers/timerDigits';
export {
  WorkoutIntroTimer,
  WorkoutIntroTimerSection,
  type WorkoutIntroTimerProps,
} from './components/timers/WorkoutIntroTimer';
export { WorkoutIntroButton, type WorkoutIntroButtonProps } from './components/timers/WorkoutIntroButton';
export {
  equipmentLabel,
  WorkoutExercisePrepareEquipment,
  type WorkoutExercisePrepareEquipmentProps,
} from './components/timers/WorkoutExercisePrepareEquipment';
export {
  PlaybackDefaultButtonMode,
  PlaybackDefaultButtonTheme,
  WorkoutExerciseIndexTheme,
  WorkoutExerciseTimeTheme,
  WorkoutTotalTimeTheme,
} from './components/playback/widgetThemes';
export {
  PLAYBACK_BUTTON_HIT_SLOP,
  PlaybackDefaultButton,
  type PlaybackDefaultButtonProps,
} from './components/playback/PlaybackDefaultButton';
export {
  PLAY_BUTTON_SCALE_SPRING,
  PlaybackPlayButton,
  type PlaybackPlayButtonProps,
} from './components/playback/PlaybackPlayButton';
export {
  WorkoutExerciseIndex,
  type WorkoutExerciseIndexProps,
} from './components/playback/WorkoutExerciseIndex';
export { WorkoutTotalTime, type WorkoutTotalTimeProps } from './components/playback/WorkoutTotalTime';
export {
  WorkoutExerciseTime,
  type WorkoutExerciseTimeProps,
} from './components/playback/WorkoutExerciseTime';
export {
  VideoSingleSelect,
  type VideoSelectItem,
  type VideoSingleSelectProps,
} from './components/VideoSingleSelect';
export { usePreloadedAlternativeAssets } from './alternatives/usePreloadedAlternativeAssets';
export { CongratulationsConfetti, type CongratulationsConfettiProps } from './end/CongratulationsConfetti';
export {
  WorkoutCompleteStatisticItem,
  type WorkoutCompleteStatisticItemProps,
} from './end/WorkoutCompleteStatisticItem';
export { useStoredUserGender, type UserGenderHook } from './controller/WorkoutPlayerSlots';
export { OverlayControls } from './components/overlay/OverlayControls';
export { PLAYER_STEP_DEBOUNCE, PlayerControls } from './components/overlay/PlayerControls';
export { ProgressControls, RerenderVideoPlayerButton } from './components/overlay/ProgressControls';
export { PLAYER_EASING, useTransition } from './components/overlay/useTransition';
export { NetworkSnackbars, type NetworkSnackbarsProps } from './components/overlay/NetworkSnackbars';
export { PlayerLoader } from './components/overlay/PlayerLoader';
export { WorkoutPlayerPortraitOverlay } from './components/overlay/WorkoutPlayerPortraitOverlay';
export {
  LANDSCAPE_BOTTOM_SECTION_HEIGHT,
  WorkoutPlayerLandscapeOverlay,
  type WorkoutPlayerLandscapeOverlayProps,
} from './components/overlay/WorkoutPlayerLandscapeOverlay';
export {
  WorkoutLandscapeMainPlaybackControls,
  type WorkoutLandscapeMainPlaybackControlsProps,
} from './components/overlay/WorkoutLandscapeMainPlaybackControls';
export {
  BAR_ITEM_HEIGHT,
  INTERPOLATION_DURATION,
  WorkoutProgressBar,
  WorkoutProgressBarItem,
} from './components/progress/WorkoutProgressBar';
export {
  LANDSCAPE_PROGRESS_HEIGHT,
  WorkoutLandscapeProgress,
  type WorkoutLandscapeProgressProps,
} from './components/progress/WorkoutLandscapeProgress';
export {
  LandscapeVisibility,
  useLandscapePlaybackControls,
  useLandscapePlayerOverlayControls,
  type LandscapePlaybackControls,
  type LandscapePlayerOverlayControls,
} from './ui/useLandscapePlayerOverlayControls';
export type { PlayerScreenOrientation } from './controller/WorkoutPlayerSlots';
export {
  useExternalScreenShortRest,
  useShortRest,
  type ShortRestBinding,
} from './views/shortRest/useShortRest';
export {
  useExternalScreenSwitchSide,
  useSwitchSide,
  type SwitchSideBinding,
} from './views/switchSide/useSwitchSide';
export { HiddenStream, type AttachedStream } from './views/switchSide/HiddenStream';
export { upNextInfo, useUpNextInfo, type UpNextInfo } from './views/upNext/useUpNextInfo';
export {
  WorkoutExercisePreviewVideo,
  type WorkoutExercisePreviewVideoProps,
} from './views/upNext/WorkoutExercisePreviewVideo';
export {
  WorkoutPlayerUpNextDetailsSection,
  WorkoutPlayerUpNextPreviewType,
} from './views/upNext/WorkoutPlayerUpNextDetailsSection';
export { ExternalDisplayBlur } from './views/upNext/ExternalDisplayBlur';
export {
  BLOCK_TRANSITION_FALLBACK_MS,
  useBlockTransitionAnimations,
  type BlockTransitionAnimations,
  type TextMotionPair,
} from './views/blockTransition/useBlockTransitionAnimations';
export {
  customEntering,
  customExiting,
  type TextMotion,
  type TextMotionOptions,
  type TextMotionValues,
} from './views/blockTransition/customAnimations';
export { WorkoutShortRest } from './views/shortRest/WorkoutShortRest';
export { WorkoutSwitchSide } from './views/switchSide/WorkoutSwitchSide';
export { WorkoutBlockTransition } from './views/blockTransition/WorkoutBlockTransition';
export { WorkoutExerciseTrackers } from './views/trackers/WorkoutExerciseTrackers';
export { WorkoutPlayerBottomPortrait } from './views/bottomPortrait/WorkoutPlayerBottomPortrait';
export {
  WorkoutExercisePortraitPlaybackControls,
  WorkoutShortRestPortraitPlaybackControls,
  WorkoutSwitchSidePortraitPlaybackControls,
} from './views/bottomPortrait/PortraitControlSets';
export { WorkoutExerciseName } from './views/bottomPortrait/WorkoutExerciseName';
export {
  portraitInfoVisibility,
  usePortraitPlaybackControls,
  type PortraitInfoVisibility,
  type PortraitPlaybackControls,
} from './views/bottomPortrait/usePortraitPlaybackControls';
export {
  MARQUEE_MS_PER_POINT,
  useMarqueeText,
  type MarqueeText,
} from './views/bottomPortrait/useMarqueeText';
export { WorkoutProgressView } from './progress/WorkoutProgressView';
export { WorkoutProgressCircle, WorkoutProgressCircleType } from './progress/WorkoutProgressCircle';
export { ExercisePreviewModal, type ExercisePreviewParams } from './modals/ExercisePreviewModal';
export { LandscapeModeAvailableModal } from './modals/LandscapeModeAvailableModal';
export { ExternalScreenView, type ExternalScreenViewProps } from './external/views/ExternalScreenView';
export {
  ExternalScreenStageViews,
  type ExternalScreenStageViewSet,
} from './external/views/ExternalScreenStageViews';
