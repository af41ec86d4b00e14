// The props every route map variant takes: centre, route, span, recentring key, theme and line colour.

import type { RoutePoint } from '../gps/routeGeometry';

export interface RouteMapProps {
  /** The position the map centres on and marks. */
  location: RoutePoint;
  route: readonly RoutePoint[];
  /** Degrees of latitude and longitude the view spans. */
  span: number;
  /** Changing it recentres the map on `location`. */
  recentreKey?: number;
  /** Light or dark, after the theme. */
  dark: boolean;
  lineColor: string;
  interactive?: boolean;
  testID?: string;
}
