// Opens a meals screen identified by its key: on Android one already in the stack comes back.

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { KeyedRouteParams } from '#app/navigation/RouteParams';
import type {
  RootRoutesNavigation,
  RootRoutesParametersList,
} from '#app/navigation/RootRoutesParametersList';
import type { NUTRITION_ROUTES } from '#app/navigation/routes';

type Routes = typeof NUTRITION_ROUTES;

/** The meals screens opened once per record, told apart by their key. */
export type KeyedMealsRoute =
  | Routes['RECIPE']
  | Routes['PRODUCT']
  | Routes['PRODUCT_ABOUT']
  | Routes['RECIPE_LIBRARY']
  | Routes['FOOD_LIBRARY'];

type KeyedParams<Route extends KeyedMealsRoute> = NonNullable<RootRoutesParametersList[Route]> &
  KeyedRouteParams;

// The navigator's own overloads cannot be picked for a route name that is still generic here; the
// signatures below check every caller's route and parameters instead.
const untyped = (navigation: RootRoutesNavigation) => navigation as unknown as NavigationProp<ParamListBase>;

/**
 * Opens a screen whose identity is its `key`. On Android a screen of that route and key already in the
 * stack comes back (a plain navigate would move it above the newer ones); iOS and the web push a new one.
 */
export function openKeyed<Route extends KeyedMealsRoute>(
  navigation: RootRoutesNavigation,
  route: Route,
  params: KeyedParams<Route>,
): void {
  if (Platform.OS === 'android') untyped(navigation).navigate(route as string, params, { pop: true });
  else pushScreen(navigation, route, params);
}

/** Always a new screen on top, whatever the platform. */
export function pushScreen<Route extends KeyedMealsRoute>(
  navigation: RootRoutesNavigation,
  route: Route,
  params: KeyedParams<Route>,
): void {
  const stack = untyped(navigation) as NavigationProp<ParamListBase> & {
    push?: (name: string, params?: object) => void;
  };
  if (stack.push) stack.push(route, params);
  else stack.navigate(route as string, params);
}
