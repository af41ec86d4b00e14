// Tomorrow's challenge page: its tasks locked, a countdown to midnight and the way back to today.

import { useNavigation } from '@react-navigation/native';
import { Metrics } from '@tavrel/core';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { memo, useMemo, useRef } from 'react';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { TasksLockedTimerCard } from '../calendar/DayTasksCalendar';
import { DayPage } from './DayPageParts';
import type { DayPageProps } from './DaysList';
import { nextDayRows } from './dayRows';
import { useAfterMidnight } from './useAfterMidnight';

/** Tomorrow's page: its tasks locked, with the countdown to midnight and the way back to today. */
export const NextDayPage = memo(function NextDayPage({ onChangePage }: DayPageProps) {
  const navigation = useNavigation();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const latest = useRef(selectedChallenge);
  latest.current = selectedChallenge;
  const rows = useMemo(() => nextDayRows(selectedChallenge), [selectedChallenge]);
  const viewToday = useHapticsCallback(() => {
    Metrics.logAction(ActionEvents.prevDayChallenge, { dayName: latest.current?.nextDay?.debugName });
    onChangePage();
  }, [onChangePage]);
  const onMidnight = useAfterMidnight(() => {
    if (latest.current?.currentDayIsFullyCompleted) return;
    navigation.setParams({ lockDay: false } as never);
    onChangePage();
  });
  return (
    <DayPage
      nextDay
      rows={rows}
      topCard={<TasksLockedTimerCard isCurrentDay onPress={viewToday} onMidnight={onMidnight} />}
    />
  );
});
