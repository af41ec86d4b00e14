// Projects a route's latitude/longitude points to screen points around a centre, for the drawn map.

import type { RoutePoint } from '../gps/routeGeometry';

/**
 * Screen points of a route around `centre`: the view spans `span` degrees of latitude over its shorter
 * side, longitude shrunk by the latitude's cosine so distances keep their shape.
 */
export function projectRoute(
  route: readonly RoutePoint[],
  centre: RoutePoint,
  span: number,
  size: { width: number; height: number },
): [number, number][] {
  const side = Math.min(size.width, size.height);
  if (side <= 0 || span <= 0) return [];
  const perDegree = side / span;
  const shrink = Math.cos((centre.latitude * Math.PI) / 180);
  return route.map((point) => [
    size.width / 2 + (point.longitude - centre.longitude) * shrink * perDegree,
    size.height / 2 - (point.latitude - centre.latitude) * perDegree,
  ]);
}
