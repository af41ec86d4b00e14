// The workout player's wiring: its screens, overlays and modals load on demand, and keep-awake is plugged
// in; the edition calls it once at start.

import type { ModalContentProps } from '@tavrel/ui-kit';
import type { ImageSourcePropType } from 'react-native';
import { externalScreenResources } from './second-display/views/externalScreenResources';
import { ExpoKeepAwake } from '#app/modules/keep-awake/ExpoKeepAwake';
import { keepAwakeModule } from '#app/modules/keep-awake/KeepAwake';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { playerPart } from './loadPlayerParts';
import {
  type ControlsOverlayViewProps,
  PlayerStageViews,
} from './screens/workout/video-box/PlayerStageViews';

/** A part of the player drawn from its on-demand code, loading when first shown. */
const onDemandPart = playerPart;

const WorkoutPlayerMainRoute = onDemandPart((parts) => parts.WorkoutPlayerMainView);
const WorkoutPlayerSettingsRoute = onDemandPart((parts) => parts.WorkoutPlayerSettingsView);
const WorkoutKeepGoingRoute = onDemandPart((parts) => parts.WorkoutKeepGoingView);
const WorkoutCompleteRoute = onDemandPart((parts) => parts.WorkoutCompleteView);
const ChooseAlternativeExerciseRoute = onDemandPart((parts) => parts.ChooseAlternativeExerciseView);
const PortraitOverlay = onDemandPart<ControlsOverlayViewProps>((parts) => parts.WorkoutPlayerPortraitOverlay);
const LandscapeOverlay = onDemandPart<ControlsOverlayViewProps>(
  (parts) => parts.WorkoutPlayerLandscapeOverlay,
);
const WorkoutProgressRoute = onDemandPart((parts) => parts.WorkoutProgressView);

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
const ExercisePreviewModal = onDemandPart<ModalContentProps>((parts) => parts.ExercisePreviewModal);
const LandscapeModeAvailableModal = onDemandPart<ModalContentProps>(
  (parts) => parts.LandscapeModeAvailableModal,
);

/**
 * The workout player's wiring, called once from the edition's registration: its settings and intensity
 * chooser screens, each loading when first shown (the player, keep-going, complete and progress screens
 * go in with the training screens' registry); the
 * rests keep the screen on through expo-keep-awake (a screen wake lock in the browser; the cardio
 * session's screen keeps it on too, without the player's code, so it is plugged in here). The network
 * watcher's netinfo, the countdown sound and the video view come with the player's code. The stream cache stays the
 * pass-through: this build has no native cache module. The engine and its stores open their storage
 * on first use.
 */
export interface RegisterPlayerOptions {
  /** The edition's logo, shown on a second display while the workout loads. */
  externalScreenLogo?: ImageSourcePropType;
}

export function registerPlayer({ externalScreenLogo }: RegisterPlayerOptions = {}): void {
  externalScreenResources.logo = externalScreenLogo;
  keepAwakeModule.set(new ExpoKeepAwake());
  screenRegistry.register(WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SETTINGS, WorkoutPlayerSettingsRoute);
  screenRegistry.register(
    WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_CHOOSE_ALTERNATIVE_EXERCISE,
    ChooseAlternativeExerciseRoute,
  );
  PlayerStageViews.connect({ PortraitOverlay, LandscapeOverlay });
  modalRegistry.register(ModalScreens.ExercisePreview, ExercisePreviewModal);
  modalRegistry.register(ModalScreens.LandscapeModeAvailable, LandscapeModeAvailableModal);
}
