// When the line chart and each of its lines draw again: only when their data, colour or background change.

import type { LineChartLine, LineChartPoint, LineChartProps } from './lineChartTypes';

// Function-valued fields (the marker components) leave the JSON text out, so they do not count.
const json = (value: unknown) => JSON.stringify(value) ?? '';

/**
 * The chart draws again only when its first line, its second line's data or its background change, each
 * compared as JSON text. Sizes, flags, callbacks, settings and further lines alone change nothing.
 */
export function lineChartPropsAreEqual(prev: LineChartProps, next: LineChartProps): boolean {
  return (
    json(prev.lines?.[0]) === json(next.lines?.[0]) &&
    json(prev.lines?.[1]?.data) === json(next.lines?.[1]?.data) &&
    json(prev.backgroundColor) === json(next.backgroundColor)
  );
}

export interface LineRedrawInputs {
  line: LineChartLine;
  allData: readonly LineChartPoint[];
}

const ySequence = (points: readonly LineChartPoint[]) => json(points.map((point) => point.y));

/**
 * A line draws again only when its number of points, curve, colour (the same text or the very same list),
 * key or the y values of all lines change.
 */
export function linePropsAreEqual(prev: LineRedrawInputs, next: LineRedrawInputs): boolean {
  return (
    prev.line.data?.length === next.line.data?.length &&
    prev.line.curve === next.line.curve &&
    prev.line.lineColor === next.line.lineColor &&
    prev.line.key === next.line.key &&
    ySequence(prev.allData) === ySequence(next.allData)
  );
}
