// The parameters a screen reads from its route, worked out from its stack's parameter list.
import type { ParamListBase } from '@react-navigation/native';

/**
 * What a screen of `Route` reads as its parameters: the route's own when it always carries them; every
 * field optional when the route may be opened without any (the screen then reads an empty object); an
 * empty record for a route that takes none, so naming any parameter there fails the type check.
 */
export type RouteParams<List extends ParamListBase, Route extends keyof List> = [
  NonNullable<List[Route]>,
] extends [never]
  ? Record<never, never>
  : undefined extends List[Route]
    ? Partial<NonNullable<List[Route]>>
    : List[Route];

/** The parameters of a route opened more than once side by side: its key tells the screens apart. */
export interface KeyedRouteParams {
  key: string;
}
