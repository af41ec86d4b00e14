// Today's challenge day page: the tasks and day's points, and what follows a completed task (points,
// hearts, rate-us prompt, streak badge, day-completed screen).

import { useNavigation } from '@react-navigation/native';
import {
  type AnyChallengeTaskModel,
  type ChallengeState,
  Challenges,
  CrashReporting,
  Metrics,
} from '@tavrel/core';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { FeedbackSpot, RateUsSpot } from '#app/modules/analytics/events/PayloadSpots';
import { useRateUs } from '#app/modules/rate-us/useRateUs';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { useTimerToMidnight } from '../../hooks/useTimerToMidnight';
import { useParams } from '../../navigation/challengesNavigation';
import { useReminders } from '../../reminders/ChallengeRemindersService';
import { TasksLockedTimerCard } from '../calendar/DayTasksCalendar';
import { HeartSpray, type HeartSprayHandle, type RelativePosition } from '../celebration/HeartSpray';
import { streakBadges } from '../progress/ChallengeProgressCards';
import { SelfLoveProgressCard } from '../progress/SelfLoveCards';
import { DayPage } from './DayPageParts';
import type { DayPageProps } from './DaysList';
import { activeDayRows } from './dayRows';
import { useAfterMidnight } from './useAfterMidnight';

/** How long the card shows "done" before the points of the task are handed out. */
export const POINTS_MODAL_DELAY_MS = 1200;
const COUNT_UP_MS = 1200;

/** Draws nothing; re-renders its owner's callback at midnight without re-rendering the owner each second. */
function MidnightWatch({ onMidnight }: { onMidnight: () => void }) {
  useTimerToMidnight(onMidnight);
  return null;
}

const report = (error: unknown) => CrashReporting.instance.captureException(error);

function initialPoints(challenge: ChallengeState | null | undefined, task?: AnyChallengeTaskModel) {
  if (!challenge) return 0;
  return challenge.currentDayPointsEarned - (task?.points ?? 0);
}

/**
 * Today's page: the tasks, the day's points, and what follows a completed task: the points, the hearts,
 * the rate-us prompt, a streak badge and the day-completed screen, each step only while the page is there.
 */
export const CurrentDayPage = memo(function CurrentDayPage({ onChangePage }: DayPageProps) {
  const navigation = useNavigation();
  const { lockDay, completedTask } = useParams<typeof CHALLENGES_ROUTES.DAY>();
  const { selectedChallenge, revision } = ChallengesBridge.useSelectedChallengeFacade();
  const reminders = useReminders();
  const { tryShowRateUs } = useRateUs();
  const [rows, setRows] = useState(() => activeDayRows(selectedChallenge));
  const [currentPoints, setCurrentPoints] = useState(() => initialPoints(selectedChallenge, completedTask));
  const [, setMidnights] = useState(0);
  const latest = useRef(selectedChallenge);
  latest.current = selectedChallenge;
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef<string | undefined>(undefined);
  const hearts = useRef<HeartSprayHandle>(null);
  const afterHearts = useRef<(() => void) | undefined>(undefined);
  const anchor = useRef<RelativePosition | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // A new day or another challenge lists its own tasks, not the ones the page was built with.
  const challengeId = selectedChallenge?.challenge?.id;
  const dayIndex = selectedChallenge?.currentDayIndex;
  const built = useRef({ challengeId, dayIndex, revision });
  useEffect(() => {
    const before = built.current;
    built.current = { challengeId, dayIndex, revision };
    const sameDay = before.challengeId === challengeId && before.dayIndex === dayIndex;
    if (sameDay && before.revision === revision) return;
    // A change of the same day in the store (a start, a task done elsewhere) redraws its rows; its points
    // stay until the points modal of a completion hands them out.
    setRows(activeDayRows(latest.current));
    if (!sameDay) setCurrentPoints(initialPoints(latest.current));
  }, [challengeId, dayIndex, revision]);

  const dayCompletedStep = useCallback(() => {
    if (!mounted.current) return;
    if (latest.current?.currentDayIsFullyCompleted)
      navigation.navigate(CHALLENGES_ROUTES.CHALLENGE_DAY_COMPLETED as never);
  }, [navigation]);

  const badgeStep = useCallback(() => {
    if (!mounted.current) return;
    const challenge = latest.current;
    const completedToday = challenge?.currentDayCompletedTasks.length ?? 0;
    const streak = challenge?.currentUniqueStreak ?? 0;
    if (completedToday === 1 && streakBadges().some(({ days }) => days === streak)) {
      modalService.openModal(ModalScreens.ChallengeNewBadgeClaim, { days: streak, action: dayCompletedStep });
      return;
    }
    dayCompletedStep();
  }, [dayCompletedStep]);

  const rateUsStep = useCallback(() => {
    if (!mounted.current) return;
    const challengeName = latest.current?.challenge?.debugName;
    tryShowRateUs(
      (service) => !service.firstTimeShown && Challenges.instance.completedTasks.length === 1,
      {
        spot: RateUsSpot.CHALLENGE_DAY,
        feedbackModalParams: {
          spot: FeedbackSpot.RATE_US_CHALLENGE_DAY,
          analyticsData: { challengeName },
          meta: {
            feedbackChallengeDayIndex: latest.current?.currentDayIndex ?? 0,
            feedbackChallengeName: challengeName ?? '',
          },
        },
      } as never,
      badgeStep,
    );
  }, [badgeStep, tryShowRateUs]);

  useEffect(() => {
    if (!completedTask || !selectedChallenge || selectedChallenge.completedTasks.length === 0) return;
    const key = `${selectedChallenge.challenge?.id}:${completedTask.id}`;
    if (started.current === key) return;
    started.current = key;
    // Taken off the route once started: a republished selection or a plain return must not replay it.
    navigation.setParams({ completedTask: undefined } as never);
    reminders.challengeTaskCompleted(selectedChallenge).catch(report);
    setRows(activeDayRows(selectedChallenge));
    const earned = selectedChallenge.currentDayPointsEarned;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!mounted.current) return;
      modalService.openModal(ModalScreens.ChallengeTaskCompleted, {
        points: completedTask.points ?? 0,
        task: completedTask,
        onAfterClose: () => {
          if (!mounted.current) return;
          setCurrentPoints(earned);
          afterHearts.current = rateUsStep;
          hearts.current?.onStart();
        },
      });
    }, POINTS_MODAL_DELAY_MS);
  }, [completedTask, navigation, rateUsStep, reminders, selectedChallenge]);

  const heartsEnded = useCallback(() => {
    const next = afterHearts.current;
    afterHearts.current = undefined;
    next?.();
  }, []);

  const onCoinLayout = useCallback((event: LayoutChangeEvent) => {
    const target = event.target as unknown as View | null;
    try {
      target?.measure?.((_x, _y, width, height, pageX, pageY) => {
        anchor.current = { pageX, pageY, width, height };
      });
    } catch {
      // Without a measured coin the hearts start from their default place.
    }
  }, []);

  const viewNextDay = useHapticsCallback(() => {
    Metrics.logAction(ActionEvents.nextDayChallenge, { dayName: latest.current?.currentDay?.debugName });
    onChangePage();
  }, [onChangePage]);
  const onLockedMidnight = useAfterMidnight(() => {
    if (!latest.current?.currentDayIsFullyCompleted) navigation.setParams({ lockDay: false } as never);
  });
  // A render past midnight reads the new day's index, which rebuilds the rows.
  const onMidnight = useAfterMidnight(() => setMidnights((count) => count + 1));

  const topCard = lockDay ? (
    <TasksLockedTimerCard isCurrentDay={false} onPress={viewNextDay} onMidnight={onLockedMidnight} />
  ) : (
    <SelfLoveProgressCard
      currentPoints={currentPoints}
      totalPoints={selectedChallenge?.currentDayPointsTotal ?? 0}
      duration={COUNT_UP_MS}
      onImageLayout={onCoinLayout}
    />
  );
  return (
    <DayPage
      nextDay={false}
      topCard={topCard}
      rows={rows}
      overlay={
        <>
          {lockDay ? null : <MidnightWatch onMidnight={onMidnight} />}
          <HeartSpray ref={hearts} relativePosition={anchor.current} onAnimationFinish={heartsEnded} />
        </>
      }
    />
  );
});
