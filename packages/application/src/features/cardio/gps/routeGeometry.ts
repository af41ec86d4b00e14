/** A point of a route, in degrees. */
export interface RoutePoint {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;
/** Fixes this close to the last kept point are jitter, not walking. */
export const MIN_STEP_KM = 0.01;
/** Fixes this inaccurate or worse are left out of the route. */
export const MAX_ACCURACY_M = 20;
export const KM_PER_MILE = 1.609344;

export const deg2rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres (haversine). */
export function calculateDistanceBetweenTwoPoints(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The route's length in kilometres. */
export function calculateDistance(points: readonly RoutePoint[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const [from, to] = [points[i - 1], points[i]];
    total += calculateDistanceBetweenTwoPoints(from.latitude, from.longitude, to.latitude, to.longitude);
  }
  return total;
}

/** Whether a fix joins the route: accurate, and more than 10 m from the last kept point. */
export function canAddLocation(
  route: readonly RoutePoint[],
  fix: RoutePoint & { accuracy?: number | null },
): boolean {
  const { accuracy } = fix;
  if (accuracy === undefined || accuracy === null || accuracy === 0 || accuracy >= MAX_ACCURACY_M)
    return false;
  const last = route[route.length - 1];
  if (!last) return true;
  return (
    calculateDistanceBetweenTwoPoints(last.latitude, last.longitude, fix.latitude, fix.longitude) >
    MIN_STEP_KM
  );
}
