// The workout player's wiring: its screens and modals load on demand, and the countdown sound, keep-awake,
// network watcher and video view are plugged in; the edition calls it once at start.

import type { ModalContentProps } from '@tavrel/ui-kit';
import type { ImageSourcePropType } from 'react-native';
import { externalScreenResources } from './second-display/views/externalScreenResources';
import { onDemand } from '../../layouts/on-demand/onDemand';
import { ExpoKeepAwake } from '../../modules/keep-awake/ExpoKeepAwake';
import { keepAwakeModule } from '../../modules/keep-awake/KeepAwake';
import { NetInfoReachability } from '../../modules/reachability/NetInfoReachability';
import { reachabilityModule } from '../../modules/reachability/Reachability';
import { ModalScreens } from '../../navigation/ModalScreens';
import { WORKOUT_PLAYER_ROUTES } from '../../navigation/routes';
import { modalRegistry } from '../../registry/modalRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import {
  type ControlsOverlayViewProps,
  PlayerStageViews,
} from './screens/workout/video-box/PlayerStageViews';
import { ExternalScreenStageViews } from './second-display/views/ExternalScreenStageViews';
import { ExpoCountdownSound } from './media/sound/ExpoCountdownSound';
import { workoutAnnouncerController } from './media/sound/WorkoutAnnouncerController';
import { PlatformVideoView } from './media/video/PlatformVideoView';
import { platformVideoViewModule } from './media/video/videoViewPort';

// The player's screen code loads when a workout first opens, and its stage views with it, the second
// display's among them (a display shows a workout only once the player has opened it); its overlays
// load on their own.
const WorkoutPlayerMainRoute = onDemand(() =>
  Promise.all([
    import('./screens/workout/WorkoutPlayerMainView'),
    import('./screens/workout/playerStageViewSet'),
    import('./second-display/views/externalScreenStageViewSet'),
  ]).then(([screen, views, externalViews]) => {
    PlayerStageViews.connect(views.playerStageViewSet);
    ExternalScreenStageViews.connect(externalViews.externalScreenStageViewSet);
    return screen.WorkoutPlayerMainView;
  }),
);
const WorkoutPlayerSettingsRoute = onDemand(() =>
  import('./screens/settings/WorkoutPlayerSettingsView').then((module) => module.WorkoutPlayerSettingsView),
);
const WorkoutKeepGoingRoute = onDemand(() =>
  import('./screens/end/WorkoutKeepGoingView').then((module) => module.WorkoutKeepGoingView),
);
const WorkoutCompleteRoute = onDemand(() =>
  import('./screens/end/WorkoutCompleteView').then((module) => module.WorkoutCompleteView),
);
const ChooseAlternativeExerciseRoute = onDemand(() =>
  import('./screens/alternatives/ChooseAlternativeExerciseView').then(
    (module) => module.ChooseAlternativeExerciseView,
  ),
);

const PortraitOverlay = onDemand<ControlsOverlayViewProps>(() =>
  import('./screens/workout/overlay/WorkoutPlayerPortraitOverlay').then(
    (module) => module.WorkoutPlayerPortraitOverlay,
  ),
);
const LandscapeOverlay = onDemand<ControlsOverlayViewProps>(() =>
  import('./screens/workout/overlay/WorkoutPlayerLandscapeOverlay').then(
    (module) => module.WorkoutPlayerLandscapeOverlay,
  ),
);
const WorkoutProgressRoute = onDemand(() =>
  import('./screens/progress/WorkoutProgressView').then((module) => module.WorkoutProgressView),
);

/**
 * The player's four screens of a training session, each loading when first shown; the training
 * screens' registry puts them under their routes.
 */
export const WorkoutPlayerScreens = Object.freeze({
  WorkoutPlayerMainView: WorkoutPlayerMainRoute,
  WorkoutKeepGoingView: WorkoutKeepGoingRoute,
  WorkoutCompleteView: WorkoutCompleteRoute,
  WorkoutProgressView: WorkoutProgressRoute,
});
const ExercisePreviewModal = onDemand<ModalContentProps>(() =>
  import('./modals/ExercisePreviewModal').then((module) => module.ExercisePreviewModal),
);
const LandscapeModeAvailableModal = onDemand<ModalContentProps>(() =>
  import('./modals/LandscapeModeAvailableModal').then((module) => module.LandscapeModeAvailableModal),
);

/**
 * The workout player's wiring, called once from the edition's registration: its settings and intensity
 * chooser screens, each loading when first shown (the player, keep-going, complete and progress screens
 * go in with the training screens' registry); the
 * countdown plays the packaged sound through expo-audio, the rests keep the screen on through expo-keep-awake (a screen wake
 * lock in the browser), the network watcher asks netinfo, and workout videos draw on the platform's
 * view (a `<video>` element on the web, expo-video on devices). The stream cache stays the
 * pass-through: this build has no native cache module. The engine and its stores open their storage
 * on first use.
 */
export interface RegisterPlayerOptions {
  /** The edition's logo, shown on a second display while the workout loads. */
  externalScreenLogo?: ImageSourcePropType;
}

export function registerPlayer({ externalScreenLogo }: RegisterPlayerOptions = {}): void {
  externalScreenResources.logo = externalScreenLogo;
  workoutAnnouncerController.setSoundFactory(() => new ExpoCountdownSound());
  keepAwakeModule.set(new ExpoKeepAwake());
  reachabilityModule.set(new NetInfoReachability());
  platformVideoViewModule.set(PlatformVideoView);
  screenRegistry.register(WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SETTINGS, WorkoutPlayerSettingsRoute);
  screenRegistry.register(
    WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_CHOOSE_ALTERNATIVE_EXERCISE,
    ChooseAlternativeExerciseRoute,
  );
  PlayerStageViews.connect({ PortraitOverlay, LandscapeOverlay });
  modalRegistry.register(ModalScreens.ExercisePreview, ExercisePreviewModal);
  modalRegistry.register(ModalScreens.LandscapeModeAvailable, LandscapeModeAvailableModal);
}
