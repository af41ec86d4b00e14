// What each challenge task kind draws on its card and does on press: workout, letter, affirmation,
// weighing, water, rate-the-app and the others; completes card-only tasks.

import { CommonActions, useNavigation } from '@react-navigation/native';
import {
  type AnyChallengeTaskModel,
  ChallengeTaskType,
  type ChallengeWorkoutTaskModel,
  CrashReporting,
  DateTime,
  Logger,
  Metrics,
  numberText,
  textId,
  useTranslations,
} from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Linking, Platform, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, LayoutAnimationConfig } from 'react-native-reanimated';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useHealthTrackerQuery } from '#app/hooks/health/useHealthTrackerQuery';
import { useHealthTrackerSdk } from '#app/hooks/health/useHealthTrackerSdk';
import { useHealthTrackerWater } from '#app/hooks/health/useHealthTrackerWater';
import { useHealthTrackerWeight } from '#app/hooks/health/useHealthTrackerWeight';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import {
  TrackerActivityConnectionSpot,
  TrackerActivitySpot,
  WorkoutSpot,
} from '#app/modules/analytics/events/PayloadSpots';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { launchWorkoutDetails } from '#app/features/workouts';
import { TASKS_ANIMATION_DURATION, TaskState } from '../../constants/challengeUiConstants';
import { useChallengeTasks } from '../../hooks/useChallengeTasks';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { ProgressBar } from '#app/components/progress/ProgressBar';

/**
 * Shared by the weighing and water presses, whose async steps report a rejection here instead of
 * leaving it unhandled.
 */
const logger = new Logger({ scope: 'TaskKinds' });

/**
 * The card keeps a ref of this type and forwards its press through it, so each kind decides what a
 * press means while the card knows nothing of workouts, modals or routes. A task type without an
 * entry in TASK_KINDS leaves the ref null, and the card's optional call then does nothing.
 */
export interface TaskKindHandle {
  onPress(): void;
}

export interface TaskKindProps {
  task: AnyChallengeTaskModel;
  state: TaskState;
}

/**
 * Used only when the health app's own link fails to open.
 */
const STORE_LINKS = {
  android: 'https://play.google.com/store',
  ios: 'https://apps.apple.com',
} as const;

/** The line under a task's title that names what the task trains. */
const KIND_LINES: Record<string, string> = {
  [ChallengeTaskType.workout]: 'challenges.progress.activity',
  [ChallengeTaskType.letter]: 'challenges.progress.education',
  [ChallengeTaskType.affirmation]: 'challenges.progress.mindfulness',
  [ChallengeTaskType.weighing]: 'challenges.progress.self_control',
  [ChallengeTaskType.water]: 'challenges.progress.self_control',
};

/** The kinds completed on the card itself rather than on a screen of their own. */
export const isCardCompletedKind = (task: AnyChallengeTaskModel) =>
  task.taskType === ChallengeTaskType.weighing || task.taskType === ChallengeTaskType.water;

/** Today's water as a share of the goal, 0 when it is not a number, never past 100. */
export function waterPercentage(total: number, goal: number): number {
  // With a total of 750 and a goal of 2000 this gives 37.5, and a total of 2500 gives 125, which
  // the next line cuts to 100. A goal of 0 gives NaN or Infinity, and both fail the finite check,
  // so the bar stays at 0 rather than getting an unusable width.
  const share = (total / goal) * 100;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

function KindLine({ task, text }: { task: AnyChallengeTaskModel; text?: string }) {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  // An explicit text wins over the kind's own line; the water card uses this to ask for a goal
  // before one is picked.
  const key = text ?? KIND_LINES[task.taskType];
  // A task type missing from KIND_LINES, with no text passed, draws no line at all.
  if (!key) return null;
  return (
    <AnimatedText type="caption" level={13} color={theme.tintSecondary.hex} lines={1}>
      {s(textId(key))}
    </AnimatedText>
  );
}

/**
 * Ties the start event to the selected challenge, so every kind reports the same payload. Without
 * a selected challenge the event is still sent, with an undefined day index.
 */
function useTaskParameters(task: AnyChallengeTaskModel) {
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  return {
    selectedChallenge,
    // The flag only picks the event: true logs the opening of a completed task, false logs a
    // start.
    logStart: (done: boolean) =>
      Metrics.logAction(done ? ActionEvents.openCompletedTask : ActionEvents.startChallengeTask, {
        currentDayIndex: selectedChallenge?.currentDayIndex,
        taskName: task.debugName,
        taskType: task.type,
      }),
  };
}

const WorkoutTask = forwardRef<TaskKindHandle, TaskKindProps>(function WorkoutTask({ task, state }, ref) {
  const { s } = useTranslations();
  const { selectedChallenge, logStart } = useTaskParameters(task);
  const workout = task as ChallengeWorkoutTaskModel;
  // Falls back to 0 while no challenge is selected. The effect below then runs with 0, and runs
  // again when the real seed arrives, since the seed is among its dependencies.
  const seed = selectedChallenge?.seed ?? 0;
  // The record is made before the first press, so that a press only looks it up.
  useEffect(() => {
    ChallengesBridge.createFitnessTaskForChallenge(workout, seed);
  }, [workout, seed]);
  // No dependency list, so the handle is rebuilt after each render and a press sees the current
  // state, challenge and seed. Adding a list means naming everything the press reads, or it would
  // act on old values.
  useImperativeHandle(ref, () => ({
    onPress: () => {
      if (!selectedChallenge) return;
      // Called with the same workout and seed as the effect; a missing record ends the press
      // before anything is logged or opened.
      const record = ChallengesBridge.createFitnessTaskForChallenge(workout, seed);
      if (!record) return;
      // A finished workout can still be opened. This flag switches both the logged event and the
      // details button, which then offers to start over instead of starting.
      const done = state === TaskState.DONE;
      logStart(done);
      const config = done
        ? {
            disabled: false,
            icon: 'done',
            text: s(textId('today.workout_card.start_over_again')),
            type: 'overlay_green',
          }
        : { disabled: false, icon: '', text: s(textId('today.workout_card.start_workout')), type: 'primary' };
      // The record's declared type lacks these two fields, hence the cast. When __task is absent,
      // the record itself is passed as the second argument further down.
      const carried = record as unknown as {
        __task: Parameters<typeof launchWorkoutDetails>[1];
        is_cardio?: boolean;
      };
      void launchWorkoutDetails(
        {
          analyticsName: task.debugName,
          challengeTask: workout,
          config,
          isCardio: carried.is_cardio,
          spot: WorkoutSpot.CHALLENGE,
          title: task.name,
        } as Parameters<typeof launchWorkoutDetails>[0],
        carried.__task ?? (record as never),
      );
    },
  }));
  return <KindLine task={task} />;
});

/**
 * Builds a kind whose press logs and then opens a route with the task as its parameter. Call it at
 * module level only, as below: a call during render would make a new component type each time, and
 * React would remount the card's content.
 */
function screenKind(route: string) {
  return forwardRef<TaskKindHandle, TaskKindProps>(function ScreenTask({ task, state }, ref) {
    const navigation = useNavigation();
    const { logStart } = useTaskParameters(task);
    useImperativeHandle(ref, () => ({
      onPress: () => {
        logStart(state === TaskState.DONE);
        navigation.dispatch(CommonActions.navigate(route, { task }));
      },
    }));
    return <KindLine task={task} />;
  });
}

const LetterTask = screenKind(CHALLENGES_ROUTES.LETTER_TASK);
const AffirmationTask = screenKind(CHALLENGES_ROUTES.AFFIRMATION_TASK);

/** Completes a task on the card and hands it to the day screen's route; a refusal is only logged. */
function useCompleteOnCard(task: AnyChallengeTaskModel) {
  const navigation = useNavigation();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const { completeTask } = useChallengeTasks({ challenge: selectedChallenge, task });
  // Completion comes first and the route is told only if it did not throw, so completedTask never
  // names a task whose completion was refused.
  return useCallback(() => {
    try {
      completeTask();
    } catch (error) {
      // A second completion is expected (a repeated press); anything else is a fault worth hearing of.
      if (!(error instanceof Error && error.message === 'Task already completed'))
        CrashReporting.instance.captureException(error);
      // Leaves the route's parameters untouched, whether the refusal was the expected repeat or a
      // reported fault.
      return;
    }
    // setParams merges, so the route's other parameters stay as they were.
    navigation.dispatch(CommonActions.setParams({ completedTask: task }));
  }, [completeTask, navigation, task]);
}

/**
 * The two modals that can stand between a press and the health data: one when the health app is
 * missing, one when access is not granted. Both choose their text by platform.
 */
function useConnectSteps() {
  const { s } = useTranslations();
  const { getSdkLink } = useHealthTrackerSdk();
  const android = Platform.OS === 'android';
  return {
    missingApp: () =>
      modalService.openModal(ModalScreens.ActivityTrackerConnect, {
        text: s(
          textId(android ? 'activity.health_connect.not_installed' : 'activity.apple_health.not_installed'),
        ),
        onSuccess: () => {
          const link = getSdkLink();
          // With no link nothing opens, not even the store, which serves only as the fallback for
          // a link that fails.
          if (!link) return;
          // The health app's own link first, the platform's store when that cannot be opened.
          Linking.openURL(link)
            .catch(() => Linking.openURL(android ? STORE_LINKS.android : STORE_LINKS.ios))
            .catch(() => undefined);
        },
      }),
    access: (kind: 'weight' | 'water', onSuccess: () => void) =>
      modalService.openModal(ModalScreens.ActivityTrackerConnect, {
        buttonText: s(textId('button.continue')),
        text: s(textId(`activity.${android ? 'health_connect' : 'apple_health'}.${kind}`)),
        onSuccess,
      }),
  };
}

const WeighingTask = forwardRef<TaskKindHandle, TaskKindProps>(function WeighingTask({ task }, ref) {
  const { s } = useTranslations();
  const { isSdkInstalled } = useHealthTrackerSdk();
  const { hasAccess, requestAccess } = useHealthTrackerWeight();
  const { addWeightByDate } = useHealthTrackerQuery();
  const { logStart } = useTaskParameters(task);
  const steps = useConnectSteps();
  const complete = useCompleteOnCard(task);
  // The checks run in order: installed app, access, then the weight picker. Each failed check
  // opens its own modal and ends the press, so after granting access the user presses again. A
  // locked or done card never gets here, because the card disables its press for those states,
  // which is why the start is logged with false.
  useImperativeHandle(ref, () => ({
    onPress: () => {
      void (async () => {
        if (!(await isSdkInstalled())) {
          steps.missingApp();
          return;
        }
        if (!hasAccess) {
          steps.access('weight', () => void requestAccess({ spot: TrackerActivityConnectionSpot.WEIGHT }));
          return;
        }
        logStart(false);
        modalService.openModal(ModalScreens.WeightPicker, {
          title: s(textId('goal_setup.user_parameters.weight.title')),
          // The order matters: the weight is stored first, and if that rejects, neither the event
          // is logged nor the task completed.
          onSave: async (weight: number) => {
            await addWeightByDate(weight, new DateTime());
            Metrics.logAction(ActionEvents.weightLogged, { spot: TrackerActivitySpot.CHALLENGE });
            complete();
          },
        });
      })().catch((error: unknown) => logger.error('weighing press failed', error));
    },
  }));
  return <KindLine task={task} />;
});

const WaterTask = forwardRef<TaskKindHandle, TaskKindProps>(function WaterTask({ task, state }, ref) {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  const { isSdkInstalled } = useHealthTrackerSdk();
  const { getWaterByDate } = useHealthTrackerQuery();
  const [total, setTotal] = useState(0);
  // Takes a new date on each call, so a read after midnight covers the new day. It both updates
  // the shown total and returns the value, for callers that cannot wait for a render.
  const readTotal = useCallback(async () => {
    const today = new DateTime();
    const value = await getWaterByDate(today.startOf('day'), today.endOf('day'));
    setTotal(value);
    return value;
  }, [getWaterByDate]);
  const reread = useCallback(() => void readTotal(), [readTotal]);
  // Four kinds of change, from access to the metric system, lead to the same fresh read, which
  // keeps the shown total in step with the health data.
  const { hasAccess, requestAccess, goal, goalPicked, unitLabel } = useHealthTrackerWater({
    onAccessChange: reread,
    onAppStateChange: reread,
    onTrackedChange: reread,
    onMetricSystemChange: reread,
  });
  const { logStart } = useTaskParameters(task);
  const steps = useConnectSteps();
  const complete = useCompleteOnCard(task);
  // Same ladder as weighing, with a picked goal as a third condition. Its handle is also rebuilt
  // after each render, so total and goal are those last drawn.
  useImperativeHandle(ref, () => ({
    onPress: () => {
      void (async () => {
        if (!(await isSdkInstalled())) {
          steps.missingApp();
          return;
        }
        if (!hasAccess) {
          steps.access(
            'water',
            () => void requestAccess({ spot: TrackerActivityConnectionSpot.WATER_TRACKER }),
          );
          return;
        }
        if (!goalPicked) {
          modalService.openModal(ModalScreens.WaterGoalEdit, {
            title: s(textId('goals.program_ready.water_hint')),
          });
          return;
        }
        // Water already logged elsewhere counts: with a goal of 2000 and a total of 2000 the press
        // completes the task at once, with no start event and no modal. A total of 1500 goes on to
        // the modal.
        if (total >= goal) {
          complete();
          return;
        }
        logStart(false);
        modalService.openModal(ModalScreens.AddWater, {
          spot: TrackerActivitySpot.CHALLENGE,
          title: s(textId('meals_water.how_much_do_you_drink')),
          onSave: async () => {
            // Compares the value just read, not the total captured at the press, which would still
            // be the old one. If the press saw 1500 of 2000 and the read gives 2100, the task
            // completes; at 1800 it stays open and only the counter moves.
            if ((await readTotal()) >= goal) complete();
          },
        });
      })().catch((error: unknown) => logger.error('water press failed', error));
    },
  }));
  // Locked and done share one look, so passing from one to the other keeps the same key and plays
  // no animation.
  const settled = state !== TaskState.ACTIVE;
  // Keyed by whether the task is still open: turning done or locked fades the counter and bar out
  // upwards and the plain line in from above, not at the first show nor when the card goes.
  return (
    <LayoutAnimationConfig skipEntering skipExiting>
      <Animated.View
        key={settled ? 'settled' : 'open'}
        testID={settled ? 'water-block-settled' : 'water-block-open'}
        entering={FadeInUp.duration(TASKS_ANIMATION_DURATION)}
        exiting={FadeOutUp.duration(TASKS_ANIMATION_DURATION)}
      >
        {settled ? (
          <KindLine task={task} />
        ) : !goalPicked ? (
          <KindLine task={task} text="meals_water.set_goal" />
        ) : (
          <View style={{ gap: 4 }} testID="water-progress">
            <View style={{ flexDirection: 'row' }}>
              <AnimatedText type="caption" level={13} counter testID="water-total">
                {numberText(total, 1)}
              </AnimatedText>
              <AnimatedText type="caption" level={13} color={theme.tintSecondary.hex}>
                {` / ${numberText(goal, 1)} ${unitLabel} `}
              </AnimatedText>
            </View>
            <View style={{ maxWidth: 100 }}>
              <ProgressBar
                progress={waterPercentage(total, goal)}
                height={4}
                color={task.group?.color?.hex ?? theme.accent5.hex}
              />
            </View>
            <KindLine task={task} />
          </View>
        )}
      </Animated.View>
    </LayoutAnimationConfig>
  );
});

/** The component that draws and handles each kind; a kind outside these has none. */
export const TASK_KINDS: Record<string, typeof WorkoutTask> = {
  [ChallengeTaskType.workout]: WorkoutTask,
  [ChallengeTaskType.letter]: LetterTask,
  [ChallengeTaskType.affirmation]: AffirmationTask,
  [ChallengeTaskType.weighing]: WeighingTask,
  [ChallengeTaskType.water]: WaterTask,
};
