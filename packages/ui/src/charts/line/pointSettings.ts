// Fills in the touch marker's and value points' settings from the caller's, falling back to defaults.

import { ACTIVE_POINT_CONFIG, END_POINT } from './lineChartDefaults';
import type { ActivePointConfig, EndPointConfig, LineChartLine, ValuePointConfig } from './lineChartTypes';

/**
 * Looks inside arrays only: `[]` is empty, but an object without keys counts as a value, unlike in
 * `getExtraConfig`.
 */
const isEmpty = (value: unknown) => !value || (Array.isArray(value) && value.length === 0);
/** The given value unless it is missing, 0 or empty. */
const orDefault = <T>(value: T | undefined, fallback: T): T => (isEmpty(value) ? fallback : (value as T));

/**
 * The marker takes one colour, so a `lineColor` array gives black unless `config.color` is set.
 * Zero survives only for `borderWidth`: 0 stays 0 while −1 becomes 2, but a `radius` of 0 becomes
 * 4 and a `verticalLineOpacity` of 0 becomes 1. The two show flags use `??`, which keeps an
 * explicit false.
 */
export function activePointSettings(config: ActivePointConfig, lineColor: LineChartLine['lineColor']) {
  return {
    color: config.color || (Array.isArray(lineColor) ? 'black' : (lineColor as string)),
    borderColor: orDefault(config.borderColor, ACTIVE_POINT_CONFIG.borderColor),
    radius: orDefault(config.radius, ACTIVE_POINT_CONFIG.radius),
    verticalLineColor: orDefault(config.verticalLineColor, ACTIVE_POINT_CONFIG.verticalLineColor),
    verticalLineDashArray: orDefault(config.verticalLineDashArray, ACTIVE_POINT_CONFIG.verticalLineDashArray),
    verticalLineOpacity: orDefault(config.verticalLineOpacity, ACTIVE_POINT_CONFIG.verticalLineOpacity),
    verticalLineWidth: orDefault(config.verticalLineWidth, ACTIVE_POINT_CONFIG.verticalLineWidth),
    borderWidth:
      config.borderWidth !== undefined && config.borderWidth >= 0
        ? config.borderWidth
        : ACTIVE_POINT_CONFIG.borderWidth,
    showActivePointCircle: config.showActivePointCircle ?? ACTIVE_POINT_CONFIG.showActivePointCircle,
    showVerticalLine: config.showVerticalLine ?? ACTIVE_POINT_CONFIG.showVerticalLine,
  };
}

export type ActivePointSettings = ReturnType<typeof activePointSettings>;

/**
 * `innerColor` does not follow `color`: `{ color: 'red' }` still gives a black inner colour.
 * `lastActiveColor` has no default and may stay undefined.
 */
export function valuePointSettings(config: ValuePointConfig = {}) {
  return {
    radius: orDefault(config.radius, END_POINT.radius),
    color: orDefault(config.color, END_POINT.color),
    innerColor: orDefault(config.innerColor, END_POINT.color),
    lastActiveColor: config.lastActiveColor,
  };
}

/**
 * Needs a config object, if only an empty one; a `radius` of 0 becomes 4.
 */
export function endPointSettings(config: EndPointConfig) {
  return {
    radius: orDefault(config.radius, END_POINT.radius),
    color: orDefault(config.color, END_POINT.color),
    animated: config.animated ?? END_POINT.animated,
  };
}
