// The current route's parameters, or an empty object when the screen was opened without any.

import { type ParamListBase, useRoute } from '@react-navigation/native';
import type { RouteParams } from '#app/navigation/RouteParams';

const NO_PARAMS = Object.freeze({});

/**
 * The calling screen's route parameters, typed by its stack's list and its route's name
 * (`useParams<RootRoutesParametersList, 'recipe'>()`); an empty object when it was opened without any.
 */
export function useParams<List extends ParamListBase, Route extends keyof List & string>(): RouteParams<
  List,
  Route
> {
  const route = useRoute();
  return (route.params ?? NO_PARAMS) as RouteParams<List, Route>;
}
