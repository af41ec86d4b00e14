// The line chart's axis bounds over every finite point of every line, or from the caller's bound functions.

import { extent } from 'd3-array';
import type { AxisBoundsFunction, AxisMinMax, LineChartPoint } from '../line/lineChartTypes';
import { isDrawnPoint } from './isDrawnPoint';

/**
 * The bounds of every drawn point of every line (points that are not finite are left out, so one of them
 * cannot stretch an axis to infinity); a caller's bound function, when given, decides its axis from all
 * the points. No drawn points give zeros.
 */
export function getChartMinMaxValue(
  allData: readonly LineChartPoint[],
  alwaysStartYAxisFromZero: boolean,
  calculateChartXAxisMinMax?: AxisBoundsFunction,
  calculateChartYAxisMinMax?: AxisBoundsFunction,
): AxisMinMax {
  const drawn = allData.filter(isDrawnPoint);
  const [minX = 0, maxX = 0] = extent(drawn, (point) => point.x);
  const [minY = 0, maxY = 0] = extent(drawn, (point) => point.y);
  const x = calculateChartXAxisMinMax?.(allData) ?? { min: minX, max: maxX };
  const y = calculateChartYAxisMinMax?.(allData) ?? { min: minY, max: maxY };
  return { minX: x.min, maxX: x.max, minY: alwaysStartYAxisFromZero ? 0 : y.min, maxY: y.max };
}
