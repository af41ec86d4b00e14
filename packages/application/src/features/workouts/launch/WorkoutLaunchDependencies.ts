// The collaborators the workout launch controller works with; tests hand in their own.

import {
  type CardioExerciseType,
  ConfigService,
  CrashReporting,
  Logger,
  State,
  TextsService,
  textId,
  WorkoutPlayerSettings,
} from '@tavrel/core';
import { UISnackbar, UISnackbarPredefinedIcons } from '@tavrel/ui-kit';
import { Image } from 'expo-image';
import type { StoreApi } from 'zustand/vanilla';
import { runAfterInteractions } from '#app/hooks/animation/runAfterInteractions';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { Storage } from '#app/modules/platform-handles/Storage';
import { shareService } from '#app/modules/share/ShareService';
import {
  type CardioControllers,
  CardioExerciseTypeDetails,
  loadedCardioParts,
  type CardioTheme,
} from '#app/features/cardio';
import {
  type CardioExerciseEntity,
  hlsCacheModule,
  type PlayerNavigator,
  resetWorkoutExerciseStore,
  type StreamCache,
  type WorkoutAnalyticsController,
  workoutAnalyticsController,
  type WorkoutDataStore,
  workoutDataStore,
  type WorkoutExerciseState,
  workoutExerciseStore,
  loadedPlayerParts,
  type PlayerParts,
  WorkoutPlayerSlots,
} from '#app/features/player';
import {
  type AlternativesSettings,
  WorkoutPreparationStrategyFactory,
} from '../preparation/WorkoutPreparationStrategies';

/** What the launch controller works with; tests hand in their own. */
export interface WorkoutLaunchDependencies {
  dataStore: WorkoutDataStore;
  exerciseStore: StoreApi<WorkoutExerciseState>;
  resetExerciseStore: () => void;
  strategyFactory: WorkoutPreparationStrategyFactory;
  /**
   * Asked for anew at every use, so a reader sees the settings as they stand then. `undefined` is
   * a valid answer and every caller has to handle it.
   */
  playerSettings: () =>
    | (AlternativesSettings &
        Pick<
          WorkoutPlayerSettings,
          | 'isNeededToShowDifficultyAlternativesTutorial'
          | 'isNeededToShowSpeedAlternativesTutorial'
          | 'addListener'
          | 'removeListener'
          | 'isValid'
        >)
    | undefined;
  analytics: Pick<WorkoutAnalyticsController, 'handleStartWorkout' | 'handleViewExercise'>;
  startWorkoutEvent: string;
  /**
   * A function because the cardio code loads on demand. The default one throws until that code is
   * in, so call it only after the workouts' parts have loaded.
   */
  cardio: () => Pick<CardioControllers, 'cardio' | 'prepare'>;
  cardioTypeName: (entity: CardioExerciseEntity, theme: CardioTheme | undefined) => string;
  theme: () => CardioTheme | undefined;
  player: () => Pick<PlayerParts['WorkoutPlayerController']['instance'], 'initialize'>;
  navigator: () => PlayerNavigator | undefined;
  openModal: (id: string, params: Record<string, unknown>) => void;
  closeAllModals: () => void;
  streamCache: () => StreamCache;
  streamURL: () => string;
  recordStartTime: (key: string, value: string) => void;
  afterInteractions: (task: () => void) => void;
  /**
   * Hands back no timer handle, so a task that may have become stale has to check for itself when
   * it runs.
   */
  delay: (milliseconds: number, task: () => void) => void;
  prefetchImage: (uri: string) => void;
  shareLink: () => void;
  reportError: (error: unknown) => void;
  showError: () => void;
  log: (message: string, error: unknown) => void;
}

const logger = new Logger({ scope: 'WorkoutLaunch' });

/**
 * Reaches for `WorkoutPlayerSettings.instance` only while a `State` exists and is not closed;
 * otherwise it answers `undefined`. The check is repeated on each call, so the answer follows the
 * state as it opens and closes.
 */
function openPlayerSettings(): WorkoutPlayerSettings | undefined {
  const state = State.instance;
  return state && !state.isClosed ? WorkoutPlayerSettings.instance : undefined;
}

/** The application's own collaborators; `theme` is the edition's, handed in at registration. */
export function defaultLaunchDependencies(theme: () => CardioTheme | undefined): WorkoutLaunchDependencies {
  const playerSettings = openPlayerSettings;
  // The launch controller's instance module builds this object while it is being imported. The
  // `instance` singletons are therefore read inside the arrow functions, when a member is called,
  // and not here; moving such a read out of its arrow would make it happen at import time. The
  // stores and the analytics controller are plain references taken at once.
  return {
    dataStore: workoutDataStore,
    exerciseStore: workoutExerciseStore,
    resetExerciseStore: resetWorkoutExerciseStore,
    strategyFactory: new WorkoutPreparationStrategyFactory(playerSettings),
    playerSettings,
    analytics: workoutAnalyticsController,
    startWorkoutEvent: ActionEvents.startWorkout,
    cardio: () => {
      // The launch loads the cardio session's code with its own before it opens a workout.
      const parts = loadedCardioParts();
      // The accessor is synchronous and cannot wait for a load, so a call made too early fails
      // here with a clear message instead of further on with an undefined value.
      if (!parts) throw new Error('The cardio session’s code has not loaded');
      return parts.cardioControllers();
    },
    cardioTypeName: (entity, current) =>
      CardioExerciseTypeDetails.getFor(entity as unknown as { cardioType: CardioExerciseType }, current).name,
    theme,
    player: () => {
      // The launch loads the player's code with its own before it opens a workout.
      const parts = loadedPlayerParts();
      // `loadWorkoutParts` resolves only after the player's load has, so code started through it
      // does not reach this throw.
      if (!parts) throw new Error('The player’s code has not loaded');
      return parts.WorkoutPlayerController.instance;
    },
    // Reads the slot on each call, so a navigator connected after this object was built is still
    // found.
    navigator: () => WorkoutPlayerSlots.navigator,
    // The `as never` casts switch off the compiler's check of the modal's id against its
    // parameters; a mismatch shows up only at run time.
    openModal: (id, params) => modalService.openModal(id as never, params as never),
    closeAllModals: () => modalService.closeAllModals(),
    streamCache: () => hlsCacheModule.current,
    streamURL: () => ConfigService.instance.app.streamURL,
    recordStartTime: (key, value) => Storage.set(key, value),
    afterInteractions: (task) => void runAfterInteractions(task),
    delay: (milliseconds, task) => void setTimeout(task, milliseconds),
    // The returned promise is dropped, so nobody waits for the image; `memory-disk` asks for it to
    // be kept in both caches.
    prefetchImage: (uri) => void Image.prefetch(uri, 'memory-disk'),
    shareLink: () => shareService.shareApplicationLink(),
    reportError: (error) => CrashReporting.instance.captureException(error),
    // The title is looked up when the snackbar is shown, not when the dependencies are built.
    showError: () =>
      UISnackbar.show({
        icon: UISnackbarPredefinedIcons.ERROR,
        position: 'bottom',
        title: TextsService.instance.s(textId('workout.express.error')),
      }),
    log: (message, error) => logger.warn(message, error),
  };
}
