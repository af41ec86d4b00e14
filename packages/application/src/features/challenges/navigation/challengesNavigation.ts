// Typed navigation helpers for challenge screens: route, navigation, route parameters and header slots.

import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { useParams as useRouteParams } from '#app/hooks/navigation/useParams';
import type { RouteParams } from '#app/navigation/RouteParams';
import type {
  ChallengesStackNavigationProperty,
  ChallengesStackParametersList,
} from './ChallengesStackParametersList';

/** The route that shows the calling screen, typed on the challenge routes. */
export function useRouteTyped(): RouteProp<ChallengesStackParametersList> {
  return useRoute<RouteProp<ChallengesStackParametersList>>();
}

/** The navigation handle of the navigator that shows the calling screen. */
export function useNavigationTyped(): ChallengesStackNavigationProperty {
  return useNavigation<ChallengesStackNavigationProperty>();
}

/**
 * The parameters of the calling screen's challenge route (`useParams<'challenge_landing'>()`); an empty
 * record for a route opened without any.
 */
export function useParams<Route extends keyof ChallengesStackParametersList>(): RouteParams<
  ChallengesStackParametersList,
  Route
> {
  return useRouteParams<ChallengesStackParametersList, Route>();
}

export interface NavigationHeaderSlots {
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  headerTitle?: string | (() => ReactNode);
}

/**
 * Sets the calling screen's header slots before it draws: the right slot always (absent empties it), the
 * left slot and the title only when given.
 */
export function useNavigationHeader({ headerLeft, headerRight, headerTitle }: NavigationHeaderSlots): void {
  const navigation = useNavigationTyped();
  useLayoutEffect(() => {
    const options: Partial<NativeStackNavigationOptions> = { headerRight };
    if (headerLeft) options.headerLeft = headerLeft;
    if (headerTitle !== undefined) {
      options.headerTitle = headerTitle as NativeStackNavigationOptions['headerTitle'];
    }
    navigation.setOptions(options);
  }, [navigation, headerLeft, headerRight, headerTitle]);
}
