// The one way a workout task starts: prepares it, opens details (or the player), starts player or cardio.

import { CommonActions, type NavigationAction } from '@react-navigation/native';
import {
  type CardioTask,
  ExerciseAlternativeType,
  EventEmitter,
  isCardioTask,
  storageKeyForLastFitnessTime,
  type WorkoutPlayerSettings,
} from '@tavrel/core';
import type { ObjectChangeSet } from '@tavrel/object-db';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { WORKOUT_DETAILS_ROUTES, WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import {
  AlternativeModeChangedEvent,
  DefaultAnimationDuration,
  type ExerciseEntity,
  getFilteredExercises,
  isCardioExerciseEntity,
  type WorkoutLaunchOptions,
  type WorkoutTask,
  WorkoutsControllerEventsKeys,
} from '#app/features/player';
import type { WorkoutLaunchDependencies } from './WorkoutLaunchDependencies';

type LaunchEvents = { [WorkoutsControllerEventsKeys.alternativeModeChanged]: AlternativeModeChangedEvent };

/** A tap on a sectioned-list row: a moment of the workout's long video. */
export interface WorkoutExerciseEntityPreview {
  firstFrameImage: string;
  name: string;
  /**
   * Seconds into the video: a segment's own start, or 0 for an exercise shown whole.
   */
  startTime: number;
  videoURI: string;
}

/**
 * The settings whose change calls for preparing the task again; changes to other properties are
 * ignored.
 */
const ALTERNATIVE_SETTINGS = ['speedAlternativesEnabled', 'difficultyAlternativesEnabled'];

/**
 * The one road by which a workout task starts: it prepares the task into entities and details, opens
 * the details screen (or, for an express workout, the player), and starts the player or the cardio
 * session. The prepared workout lives in the player's data store and exercise store, never here.
 */
export class WorkoutLaunchController extends EventEmitter<LaunchEvents> {
  /** Bumped by every launch and every leave, so a pending express continuation knows it is stale. */
  private launchToken = 0;

  /**
   * The player, the cardio session and the stream cache are reached through functions called at
   * the moment of use, because their code may load after this controller is built.
   */
  constructor(private readonly deps: WorkoutLaunchDependencies) {
    super();
  }

  /**
   * An arrow property keeps `this` bound and gives one stable reference, which `dispose` needs to
   * remove the same listener that `initialize` added.
   */
  readonly onWorkoutPlayerSettingsChange = (
    _settings: WorkoutPlayerSettings,
    changes: ObjectChangeSet,
  ): void => {
    const task = this.deps.dataStore.task;
    if (changes.deleted || !task) return;
    if (!changes.changedProperties.some((name) => ALTERNATIVE_SETTINGS.includes(name))) return;
    this.processExercises(task);
  };

  /**
   * Leaves out the blocks that are switched off, so positions here can differ from the store's
   * `exerciseIndex`, which counts the full list. With a two-exercise warm-up off, index 2 there is
   * 0 here.
   */
  getExercises(): ExerciseEntity[] {
    const { exercises, isWarmupIncluded, isCooldownIncluded } = this.deps.exerciseStore.getState();
    return getFilteredExercises(exercises, isWarmupIncluded, isCooldownIncluded);
  }

  /**
   * Prepares the task and replaces the stored details and exercises. The current id is noted
   * first, because `setExercises` replaces the list it is read from. If a different entity then
   * stands at the store's index, say an alternative, it becomes the current exercise and listeners
   * get the new list. With no exercise noted, as when the store was empty, nothing is emitted.
   */
  processExercises(task: WorkoutTask): void {
    const store = this.deps.exerciseStore;
    const before = store.getState();
    const noted = before.exercises[before.exerciseIndex]?.id;
    const details = this.deps.strategyFactory.createStrategy(task).prepareTaskData(task);
    this.deps.dataStore.details = details;
    store.getState().setExercises(details.exercises);
    const state = store.getState();
    if (!state.exercise || noted === undefined) return;
    const next = state.exercises[state.exerciseIndex];
    if (!next || next.id === noted) return;
    state.setExercise(next);
    const list = this.getExercises();
    // `findIndex` gives -1 when the exercise belongs to a block that is switched off; the position
    // then becomes 0, the start of the list.
    const position = Math.max(
      0,
      list.findIndex((entity) => entity.id === next.id),
    );
    this.emit(new AlternativeModeChangedEvent(list, position));
  }

  launchWorkoutDetails(options: WorkoutLaunchOptions, task: WorkoutTask): void {
    // Must come before the task and options are stored, since it clears the data store they go
    // into.
    this.initialize();
    const token = ++this.launchToken;
    this.deps.dataStore.task = task;
    this.deps.dataStore.launchOptions = options;
    this.processExercises(task);
    this.deps.afterInteractions(() => {
      // Another launch or a `goBack` during the wait has bumped the token, so this older launch
      // must not navigate.
      if (token !== this.launchToken) return;
      if (options.isExpress) void this.continueExpress(token);
      else this.navigate(CommonActions.navigate(WORKOUT_DETAILS_ROUTES.WORKOUT_DETAILS_MAIN, { options }));
    });
  }

  /**
   * Starts the stream cache, closes the modals, waits out their animation and then opens the
   * player. The user can leave or launch something else during either wait, so the token is
   * compared after both.
   */
  private async continueExpress(token: number): Promise<void> {
    try {
      await this.deps.streamCache().runCacheServerAsync(this.deps.streamURL());
    } catch (error) {
      // A failure of an abandoned launch stays silent; going on would show an error for it and
      // dispose of the newer launch's data.
      if (token !== this.launchToken) return;
      // The workout cannot play without its cache: say so rather than leave the user at a dead tap.
      this.deps.reportError(error);
      this.deps.showError();
      this.dispose();
      return;
    }
    if (token !== this.launchToken) return;
    this.deps.closeAllModals();
    this.deps.delay(DefaultAnimationDuration, () => {
      if (token === this.launchToken) this.launchWorkoutPlayer();
    });
  }

  launchWorkoutPlayerChooseAlternativeExercise(): void {
    const alternativeType = this.deps.dataStore.details?.alternativeType;
    const settings = this.deps.playerSettings();
    // Comparing with `!== false` counts missing settings or an unset flag as not yet shown, so the
    // tutorial is skipped only after an explicit `false`. Any other alternative type goes straight
    // to the player.
    const due =
      (alternativeType === ExerciseAlternativeType.difficult &&
        settings?.isNeededToShowDifficultyAlternativesTutorial !== false) ||
      (alternativeType === ExerciseAlternativeType.speed &&
        settings?.isNeededToShowSpeedAlternativesTutorial !== false);
    if (!due) {
      this.launchWorkoutPlayer();
      return;
    }
    this.navigate(
      CommonActions.navigate(WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_CHOOSE_ALTERNATIVE_EXERCISE, {
        alternativeType,
      }),
    );
  }

  launchWorkoutPlayer(): void {
    const { launchOptions: options, task } = this.deps.dataStore;
    if (!options || options.config?.disabled === true || !task) return;
    const cardio = isCardioTask(task);
    const { exercises, exerciseIndex } = this.deps.exerciseStore.getState();
    const start = exercises[exerciseIndex];
    // A fitness workout with nothing to play is not started, so it is neither recorded nor logged.
    if (!cardio && !start) return;
    // Written for cardio as well as fitness, under the same key.
    this.deps.recordStartTime(storageKeyForLastFitnessTime, new Date().toISOString());
    const model = task.workoutModel;
    this.deps.analytics.handleStartWorkout(this.deps.startWorkoutEvent, {
      'Workout Id': model?.id,
      'Workout Level': task.workout?.level,
      'Workout Name': model?.debugName,
      'Workout Run Spot': options.spot,
    });
    // Cardio takes its own road: the session is set up before its preparation starts, and the
    // fitness player is left alone.
    if (cardio) {
      const controllers = this.deps.cardio();
      controllers.cardio.setupForNewPlayer(task as CardioTask, this.deps.theme());
      controllers.prepare.start(options.challengeTask);
      return;
    }
    const list = this.getExercises();
    // `start` comes from the full list, while the player gets the filtered one, so its place is
    // looked up by id. With w, a, c and the warm-up w switched off, starting at w finds -1 and
    // becomes 0, which plays a.
    const position = Math.max(
      0,
      list.findIndex((entity) => entity.id === start!.id),
    );
    this.deps.player().initialize(list, position);
    // Navigation waits until after the player has its list, so the screen opens on a prepared
    // player.
    this.deps.afterInteractions(() =>
      this.navigate(CommonActions.navigate(WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_MAIN)),
    );
  }

  openExerciseEntityPreview(entity: ExerciseEntity | undefined): void {
    const { launchOptions: options, task } = this.deps.dataStore;
    if (!options || !task || !entity) return;
    this.deps.analytics.handleViewExercise(entity);
    let title = entity.name;
    if (isCardioExerciseEntity(entity)) {
      try {
        // The name lookup may throw for a cardio type; the error is then logged and no preview
        // opens.
        title = this.deps.cardioTypeName(entity, this.deps.theme());
      } catch (error) {
        this.deps.log('No details for the cardio type of the preview', error);
        return;
      }
    }
    this.deps.openModal(ModalScreens.ExercisePreview, {
      logData: {},
      modelId: entity.modelId,
      spot: options.spot,
      title,
    });
  }

  openWorkoutExerciseEntityPreview(preview: WorkoutExerciseEntityPreview): void {
    // Requested before the modal opens, to give the first frame a head start.
    this.deps.prefetchImage(preview.firstFrameImage);
    this.deps.openModal(ModalScreens.ExercisePreview, {
      firstFrameImage: preview.firstFrameImage,
      logData: {},
      spot: this.deps.dataStore.launchOptions?.spot ?? 'Workout Plan',
      startTimeInSeconds: preview.startTime,
      title: preview.name,
      video: preview.videoURI,
    });
  }

  goBack(): void {
    // Bumped here because `dispose` leaves the token alone, and a pending launch would otherwise
    // still navigate after the user has left.
    this.launchToken += 1;
    this.dispose();
    this.deps.afterInteractions(() => this.navigate(CommonActions.goBack()));
  }

  shareLink(): void {
    this.deps.shareLink();
  }

  initialize(): void {
    // Takes off the listener of an earlier launch first, so repeated launches don't pile up
    // listeners on the same settings.
    this.dispose();
    this.deps.cardio().cardio.clear();
    this.deps.playerSettings()?.addListener(this.onWorkoutPlayerSettingsChange);
  }

  dispose(): void {
    this.deps.dataStore.clear();
    this.deps.resetExerciseStore();
    const settings = this.deps.playerSettings();
    // Settings may be absent or no longer valid by now; in both cases the removal is skipped.
    if (settings?.isValid()) settings.removeListener(this.onWorkoutPlayerSettingsChange);
  }

  private navigate(action: NavigationAction): void {
    // Without a navigator the action is dropped silently, not queued.
    this.deps.navigator()?.dispatch(action);
  }
}
