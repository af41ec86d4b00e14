// A chart line's geometry: its scales, where each point is drawn, the curved outline or fill through them.

import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import type { AxisMinMax, LineChartPoint } from '../line/lineChartTypes';
import { curveOf } from './curves';
import { isDrawnPoint } from './isDrawnPoint';

export type DrawnPoint = readonly [x: number, y: number];

export interface CreateNewPathOptions {
  axisMinMax: AxisMinMax;
  curve: string | undefined;
  data: readonly LineChartPoint[];
  /** Space kept free at the right end of the x range. */
  endSpacing: number;
  /** Build the outline as a shape closed along the bottom of the inner area, for a fill. */
  isFilled: boolean;
  small: boolean;
  svgHeight: number;
  svgWidth: number;
}

/** A line's geometry: its scales, its points as given, where they are drawn and the outline through them. */
export interface LinePath {
  /** From a point's x to its drawn horizontal position. */
  x(value: number): number;
  /** From a point's y to its drawn vertical position. */
  y(value: number): number;
  /** The points in the order given. */
  data: readonly LineChartPoint[];
  /** Where each drawn point is drawn, in order; points that are not finite have none. */
  points: readonly DrawnPoint[];
  /** The outline the line draws. */
  d: string;
  /** The outline through other drawn points, with this line's curve and fill; transitions draw through it. */
  outline(points: readonly DrawnPoint[]): string;
  /** The bottom of the inner area. */
  baseline: number;
}

/**
 * The inner area lies at the drawing's top left: x runs from 0 to `svgWidth` − `endSpacing`, so that a
 * finger's x measured from the drawing's left edge lies over the point it selects; y runs from `svgHeight`
 * (the lowest value) up to 0. An axis whose bounds coincide maps to the middle of its range.
 */
export function createNewPath({
  axisMinMax,
  curve,
  data,
  endSpacing,
  isFilled,
  svgHeight,
  svgWidth,
}: CreateNewPathOptions): LinePath {
  const x = scaleLinear()
    .domain([axisMinMax.minX, axisMinMax.maxX])
    .range([0, svgWidth - endSpacing]);
  const y = scaleLinear().domain([axisMinMax.minY, axisMinMax.maxY]).range([svgHeight, 0]);
  const factory = curveOf(curve);
  const shape = isFilled
    ? area<DrawnPoint>()
        .x((p) => p[0])
        .y0(svgHeight)
        .y1((p) => p[1])
        .curve(factory)
    : line<DrawnPoint>()
        .x((p) => p[0])
        .y((p) => p[1])
        .curve(factory);
  const outline = (points: readonly DrawnPoint[]) => (points.length === 0 ? '' : (shape(points) ?? ''));
  // A point that is not finite is left out, so the outline joins its finite neighbours.
  const points = data.filter(isDrawnPoint).map((point): DrawnPoint => [x(point.x), y(point.y)]);
  return {
    x: (value) => x(value),
    y: (value) => y(value),
    data,
    points,
    d: outline(points),
    outline,
    baseline: svgHeight,
  };
}
