// The habit info screen: three pages on how a habit grows over a challenge, with progress in the header.

import { Metrics } from '@tavrel/core';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { HabitOnboarding, type HabitPage, OnboardingProgress } from '../../components/habit/HabitOnboarding';
import type { PageSelectedEvent } from '../../components/habit/HabitPagerProps';
import { useNavigationTyped } from '../../navigation/challengesNavigation';

const { created, activated, boosted } = Assets.ChallengeHabit;

export const HABIT_PAGES: readonly HabitPage[] = Object.freeze([
  {
    title: 'challenges.habbit.create.title',
    task: 'challenges.habbit.create.task',
    description: 'challenges.habbit.create.description',
    icon: created,
  },
  {
    title: 'challenges.habbit.activate.title',
    task: 'challenges.habbit.activate.task',
    description: 'challenges.habbit.activate.description',
    icon: activated,
  },
  {
    title: 'challenges.habbit.boosted.title',
    task: 'challenges.habbit.boosted.task',
    description: 'challenges.habbit.boosted.description',
    icon: boosted,
  },
]);

/**
 * How a habit grows over a challenge, in three pages; the header shows how far the user has read. A
 * forward turn is logged, a turn back is not. The back button does nothing; swiping down closes it.
 */
export function ChallengeHabitInfo() {
  const navigation = useNavigationTyped();
  const [position, setPosition] = useState(0);
  const current = useRef(0);
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const challengeName = selectedChallenge?.challenge?.debugName;
  useFocusMetric(
    ViewEvents[CHALLENGES_ROUTES.HABIT_INFO],
    useMemo(() => ({ challengeName }), [challengeName]),
  );
  useGoBackBlocker(true);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackground: () => <OnboardingProgress pages={HABIT_PAGES.length} position={position} />,
    });
  }, [navigation, position]);
  const select = (event: PageSelectedEvent) => {
    const next = event.nativeEvent.position;
    if (next > current.current) Metrics.logAction(ActionEvents.myHabitChallengeStatusNext);
    current.current = next;
    setPosition(next);
  };
  return <HabitOnboarding pages={[...HABIT_PAGES]} activePage={position} handlePageSelect={select} />;
}
