// How the line chart's touch marker reacts to a new touched point or touch state: follow, show, fade.

import type { LineChartPoint, MarkerPosition } from './lineChartTypes';

/** The marker's values that the reaction reads and writes, as plain fields so that it can be tested. */
export interface MarkerState {
  activePointPosition: { value: MarkerPosition };
  markerPoint: { value: LineChartPoint | undefined };
  pointOpacity: { value: number };
  verticalLineOpacity: { value: number };
}

export interface MarkerInputs {
  index: number;
  touch: boolean;
}

export interface MarkerReactionOptions {
  points: readonly LineChartPoint[];
  positions: readonly (MarkerPosition | undefined)[];
  verticalLineOpacity: number;
  /** Posts the point to the main loop; only the first drawn line has one. */
  post: ((point: LineChartPoint | undefined) => void) | undefined;
  /** Runs an opacity to its target over 200 ms. */
  fade: (target: number) => number;
}

const ORIGIN: MarkerPosition = { x: 0, y: 0 };

/**
 * What the marker does when the active index or the touch state changes: report and follow the point,
 * show or hide at once while touched, and fade when the touch state flips (not for an initial point).
 */
export function reactToActivePoint(
  state: MarkerState,
  current: MarkerInputs,
  previous: MarkerInputs | null,
  { points, positions, verticalLineOpacity, post, fade }: MarkerReactionOptions,
): void {
  'worklet';
  const point = current.index >= 0 ? points[current.index] : undefined;
  if (point?.disableActivePoint !== true) {
    if (current.index >= 0 && current.touch && post) post(point);
    state.activePointPosition.value = (current.index >= 0 ? positions[current.index] : undefined) ?? ORIGIN;
    if (current.touch) state.markerPoint.value = point;
  }
  const marker = state.markerPoint.value;
  if (current.touch) {
    if (!marker && state.pointOpacity.value === 1) {
      state.pointOpacity.value = 0;
      state.verticalLineOpacity.value = 0;
    } else if (marker && state.pointOpacity.value === 0) {
      state.pointOpacity.value = 1;
      state.verticalLineOpacity.value = 1;
    }
  }
  if (previous && current.touch !== previous.touch && marker && marker.extraData?.isInitialPoint !== true) {
    state.pointOpacity.value = fade(current.touch ? 1 : 0);
    state.verticalLineOpacity.value = fade(current.touch ? verticalLineOpacity : 0);
  }
}
