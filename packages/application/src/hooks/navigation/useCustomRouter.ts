// Lets a screen's route parameters redirect its back navigation to another screen, optionally clearing
// the whole history.

import {
  CommonActions,
  type NavigationState,
  type PartialRoute,
  type Route,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect } from 'react';

/** Where going back leads instead of the screen below. */
export interface GoBackOverride {
  name: string;
  params?: object;
}

/** Route parameters that redirect the back navigation of a screen using `useCustomRouter`. */
export interface CustomRouterParams {
  overrideGoBack?: GoBackOverride;
  /** The whole history is replaced by `overrideGoBack`. */
  clearHistory?: boolean;
}

type AnyRoute = Route<string> | PartialRoute<Route<string>>;

/** The state that a redirected go-back resets the navigator to. */
export function redirectedState(
  state: NavigationState,
  removedKey: string,
  override: GoBackOverride,
  clearHistory: boolean,
): NavigationState {
  const target: AnyRoute = { name: override.name, params: override.params };
  if (clearHistory) return { ...state, routes: [target], index: 0 } as unknown as NavigationState;
  const routes: AnyRoute[] = state.routes.map((route) => (route.key === removedKey ? target : route));
  return { ...state, routes } as unknown as NavigationState;
}

/**
 * The screen's navigation object; going back from the screen leads to the route parameters'
 * `overrideGoBack` when there is one. Pops, resets and navigation elsewhere are left alone.
 */
export function useCustomRouter() {
  const navigation = useNavigation();
  const params = useRoute().params as CustomRouterParams | undefined;
  const override = params?.overrideGoBack;
  const clearHistory = params?.clearHistory === true;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!override || event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        const state = navigation.getState();
        if (!state) return;
        navigation.dispatch(
          CommonActions.reset(redirectedState(state, event.target ?? '', override, clearHistory)),
        );
      }),
    [navigation, override, clearHistory],
  );

  return navigation;
}
