// Merges a caller's partial line-chart settings over the defaults, with rules for empty and false values.

import { EXTRA_CONFIG } from './lineChartDefaults';
import type { ExtraConfig } from './lineChartTypes';

/** Fields a caller's empty, 0 or false value does not replace. */
const TRUTHY_ONLY = [
  'activeOffsetX',
  'animationConfig',
  'calculateChartXAxisMinMax',
  'calculateChartYAxisMinMax',
] as const satisfies readonly (keyof ExtraConfig)[];

/** Fields a caller's value replaces whenever the field is present, false and 0 included. */
const WHEN_PRESENT = [
  'alwaysShowActivePoint',
  'alwaysStartYAxisFromZero',
  'endSpacing',
  'hideActivePointOnBlur',
  'initialActivePoint',
  'simultaneousHandlers',
] as const satisfies readonly (keyof ExtraConfig)[];

const isEmpty = (value: unknown) =>
  !value ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && Object.keys(value).length === 0);

/** The complete settings from the caller's partial ones. */
export function getExtraConfig(extraConfig: Partial<ExtraConfig> = {}): ExtraConfig {
  const merged: Record<string, unknown> = { ...EXTRA_CONFIG };
  for (const field of TRUTHY_ONLY) {
    if (!isEmpty(extraConfig[field])) merged[field] = extraConfig[field];
  }
  for (const field of WHEN_PRESENT) {
    if (field in extraConfig) merged[field] = extraConfig[field];
  }
  return merged as unknown as ExtraConfig;
}
