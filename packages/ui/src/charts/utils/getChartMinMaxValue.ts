import { extent } from 'd3-array';
import type { AxisBoundsFunction, AxisMinMax, LineChartPoint } from '../line/lineChartTypes';

/**
 * The bounds of every point of every line; a caller's bound function, when given, decides its axis from
 * the same points. No points give zeros.
 */
export function getChartMinMaxValue(
  allData: readonly LineChartPoint[],
  alwaysStartYAxisFromZero: boolean,
  calculateChartXAxisMinMax?: AxisBoundsFunction,
  calculateChartYAxisMinMax?: AxisBoundsFunction,
): AxisMinMax {
  const [minX = 0, maxX = 0] = extent(allData, (point) => point.x);
  const [minY = 0, maxY = 0] = extent(allData, (point) => point.y);
  const x = calculateChartXAxisMinMax?.(allData) ?? { min: minX, max: maxX };
  const y = calculateChartYAxisMinMax?.(allData) ?? { min: minY, max: maxY };
  return { minX: x.min, maxX: x.max, minY: alwaysStartYAxisFromZero ? 0 : y.min, maxY: y.max };
}
