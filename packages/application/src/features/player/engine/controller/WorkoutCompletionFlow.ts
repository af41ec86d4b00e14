// How a workout ends: whether it counts as done, recording it, challenge tasks, the keep-going and
// complete screens, the partial-workout question, rate-us and leaving the player.

import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { isFitnessTask, WorkoutBlockType } from '@tavrel/core';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { getActivityDoneGap, getKeepGoingGap } from '../settings/debugOverrides';
import { isFitnessExerciseEntity } from '../../types/exerciseGuards';
import type { WorkoutPlayerControllerParts } from './WorkoutPlayerControllerParts';
import type { WorkoutPlayerStateStore } from './WorkoutPlayerControllerStore';

/** The challenge day screen; its feature registers it. */
export const CHALLENGE_DAY_ROUTE = 'challenge_day';

export interface WorkoutStatistic {
  /** The share of the workout played. */
  activityPercentage: number;
  calories: number;
  minutes: number;
  /** Seconds played, not rounded. */
  seconds: number;
}

interface ChallengeTask {
  id: string;
  debugName?: string;
  type?: string;
}

interface ChallengeLike {
  completedTasks?: readonly { id: string }[];
  currentDayIsFullyCompleted?: boolean;
}

/**
 * What ending a workout needs of the controller: the parts that record, navigate and ask, its store (the
 * seconds played, the exercise playing), pausing the stage and releasing the run.
 */
export interface CompletionHost {
  readonly parts: Pick<
    WorkoutPlayerControllerParts,
    | 'dataStore'
    | 'fitnessBridge'
    | 'challengesBridge'
    | 'cardioController'
    | 'orientation'
    | 'navigator'
    | 'modal'
    | 'text'
    | 'afterInteractions'
    | 'showRateUs'
    | 'dayCountIndex'
  > & {
    readonly announcerController: Pick<WorkoutPlayerControllerParts['announcerController'], 'pause'>;
    readonly analyticsController: Pick<
      WorkoutPlayerControllerParts['analyticsController'],
      'handleChallengeComplete' | 'handleQuitWorkout' | 'handleKeepGoingContinue' | 'handleKeepGoingExit'
    >;
  };
  readonly state: WorkoutPlayerStateStore;
  pauseIfPossible(): void;
  dispose(): void;
}

/**
 * How a workout ends: whether what was played counts as done, recording it, the challenge task, the
 * keep-going and complete screens, the question about a partial workout, rate-us and leaving. Every
 * navigation waits for running interactions, so what follows such a call in a step runs before it.
 */
export class WorkoutCompletionFlow {
  constructor(private readonly controller: CompletionHost) {}

  private get parts() {
    return this.controller.parts;
  }

  get activityDoneGap(): number {
    return getActivityDoneGap();
  }

  get keepGoingGap(): number {
    return getKeepGoingGap();
  }

  getStatistic(): WorkoutStatistic {
    // A task deleted by a sync while playing still ends as what was played, from its last-seen figures.
    const workout = this.parts.dataStore.figures();
    const duration = Math.floor(workout?.duration ?? 0);
    const seconds = this.controller.state.getState().workoutPassedTime;
    const activityPercentage = duration > 0 ? seconds / duration : 0;
    return {
      activityPercentage,
      calories: (workout?.calories ?? 0) * activityPercentage,
      minutes: Math.floor(seconds / 60),
      seconds,
    };
  }

  handleWorkoutDone(): void {
    this.controller.pauseIfPossible();
    this.parts.orientation()?.lockDefault();
    const statistic = this.getStatistic();
    if (statistic.activityPercentage > this.activityDoneGap) {
      this.finishTask();
      this.later(() =>
        this.dispatch(
          StackActions.popTo(WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_COMPLETE, {
            calories: statistic.calories,
            minutes: statistic.minutes,
            seconds: statistic.seconds,
          }),
        ),
      );
    } else if (statistic.seconds * 1000 > this.keepGoingGap) {
      this.later(() =>
        this.parts.modal.openModal(ModalScreens.WorkoutLessOrMore, {
          title: this.parts.text('fitness.quit_popup.title'),
          onConfirm: () => {
            this.finishTask();
            this.handleWorkoutComplete();
          },
          onCancel: () => this.handleWorkoutComplete(),
        }),
      );
    } else {
      this.handleBack();
    }
  }

  /** Records a fitness workout with what was played; other tasks record nothing here. */
  finishTask(): void {
    const task = this.parts.dataStore.task;
    if (!isFitnessTask(task as never)) return;
    const { activityPercentage, calories, seconds } = this.getStatistic();
    this.parts.fitnessBridge.doneFitnessWorkout(task as never, {
      activityRatio: activityPercentage,
      allInCalories: calories,
      allInSeconds: seconds,
    });
    this.parts.fitnessBridge.refreshPrevFitnessStatistics();
  }

  handleWorkoutComplete(): void {
    const challenge = this.challengeCase();
    if (!challenge) {
      this.later(() =>
        this.parts.modal.closeAllModals(() => {
          this.leave();
          this.handleOnRateUs(() => this.controller.dispose());
        }),
      );
      return;
    }
    const { task, selected } = challenge;
    try {
      if (selected.completedTasks?.some((done) => done.id === task.id)) {
        this.later(() =>
          this.parts.modal.closeAllModals(() =>
            this.dispatch(
              StackActions.popTo(CHALLENGE_DAY_ROUTE, {
                lockDay: this.selectedChallenge()?.currentDayIsFullyCompleted ?? false,
              }),
            ),
          ),
        );
        return;
      }
      this.parts.challengesBridge.completeTask(task as never, selected as never);
      this.parts.analyticsController.handleChallengeComplete({
        taskName: task.debugName,
        taskType: task.type,
      });
      this.later(() =>
        this.parts.modal.closeAllModals(() =>
          this.dispatch(StackActions.popTo(CHALLENGE_DAY_ROUTE, { completedTask: task })),
        ),
      );
    } finally {
      // The pop above is deferred: the workout is released first, whatever completing did.
      this.controller.dispose();
    }
  }

  handleOnRateUs(onDone: () => void): void {
    const { activityPercentage } = this.getStatistic();
    const atoms = this.parts.fitnessBridge.atoms;
    const workoutsCount = atoms.FitnessStatistics.get().workoutsCount;
    const meta = { feedbackPlanName: atoms.PlanName.get(), feedbackWorkoutDayIndex: atoms.DayIndex.get() };
    const firstWorkout = (service: { firstTimeShown: boolean }) =>
      !service.firstTimeShown && workoutsCount === 1 && activityPercentage >= this.activityDoneGap;
    this.parts.showRateUs(
      (service) => firstWorkout(service) || (!service.sevenDaysShown && this.parts.dayCountIndex() === 6),
      (service) => {
        const first = firstWorkout(service);
        return {
          feedbackModalParams: { meta, spot: first ? 'rate_us_workouts' : 'rate_us_seven_days' },
          spot: first ? 'workouts' : 'seven_days',
        };
      },
      onDone,
    );
  }

  handleBack(): void {
    this.later(() => {
      if (this.controller.state.getState().workoutPassedTime * 1000 > this.keepGoingGap) {
        const exercise = this.currentExercise();
        this.dispatch(
          CommonActions.navigate(WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_KEEP_GOING, {
            deprecatedReturnCardio: false,
            isWarmUp: isFitnessExerciseEntity(exercise) && exercise.blockType === WorkoutBlockType.Warmup,
          }),
        );
        return;
      }
      const challenge = this.challengeCase();
      if (challenge) {
        this.dispatch(
          StackActions.popTo(CHALLENGE_DAY_ROUTE, {
            lockDay: challenge.selected.currentDayIsFullyCompleted ?? false,
          }),
        );
      } else {
        this.parts.modal.closeAllModals(() => this.leave());
      }
      this.controller.dispose();
    });
  }

  /** Both pauses come before the deferred navigation of `handleBack`. */
  handleExitPress(): void {
    this.parts.analyticsController.handleQuitWorkout();
    this.handleBack();
    this.parts.announcerController.pause();
    this.controller.pauseIfPossible();
  }

  /** Back to the player, which stays paused until the user plays; the cardio player resumes itself. */
  handleKeepGoingReturnPress(fromCardio = false): void {
    if (fromCardio) this.parts.cardioController()?.play();
    this.parts.analyticsController.handleKeepGoingContinue();
    this.later(() => this.dispatch(StackActions.pop(1)));
  }

  handleKeepGoingExitPress(): void {
    this.handleWorkoutDone();
    this.parts.analyticsController.handleKeepGoingExit();
  }

  handleWorkoutProgressContinuePress(): void {
    this.later(() => this.dispatch(StackActions.popTo(WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_PROGRESS)));
  }

  private currentExercise() {
    const { exercises, exerciseIndex } = this.controller.state.getState();
    return exercises[exerciseIndex];
  }

  private selectedChallenge(): ChallengeLike | null {
    return this.parts.challengesBridge.selectedChallenge as ChallengeLike | null;
  }

  private challengeCase(): { task: ChallengeTask; selected: ChallengeLike } | undefined {
    const selected = this.selectedChallenge();
    const task = this.parts.dataStore.launchOptions?.challengeTask as ChallengeTask | undefined;
    return selected && task ? { task, selected } : undefined;
  }

  /** The launch's own way back, else the two screens the player and its launch put on the stack. */
  private leave(): void {
    const backAction = this.parts.dataStore.launchOptions?.backAction as NavigationAction | undefined;
    this.dispatch(backAction ?? StackActions.pop(2));
  }

  private dispatch(action: NavigationAction): void {
    this.parts.navigator()?.dispatch(action);
  }

  private later(task: () => void): void {
    this.parts.afterInteractions(task);
  }
}
