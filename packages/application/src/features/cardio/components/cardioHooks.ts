// Hooks for the cardio screens: the session's controllers and navigation on the session's own stack.

import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { SessionNavigation } from '../rules/sessionExits';
import { cardioControllers } from '../state/cardioControllers';

/** The cardio session's controllers, made on first use. */
export function useCardio() {
  return cardioControllers();
}

export const CHALLENGE_DAY_ROUTE = 'challenge_day';

/** The player's and result's navigation on their own stack. */
export function useSessionNavigation(): SessionNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      pop: (count: number) => navigation.dispatch(StackActions.pop(count)),
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
      popToChallengeDay: (params?: object) =>
        navigation.dispatch(StackActions.popTo(CHALLENGE_DAY_ROUTE, params)),
      navigate: (route: string, params?: object) =>
        (navigation.navigate as (route: string, params?: object) => void)(route, params),
    }),
    [navigation],
  );
}
