// The kinds of analytics event: action, common, debug and view.

export const MetricsEventType = {
  action: 'action',
  common: 'common',
  debug: 'debug',
  view: 'view',
} as const;

export type MetricsEventType = (typeof MetricsEventType)[keyof typeof MetricsEventType];

export function isMetricsEventType(value: unknown): value is MetricsEventType {
  return typeof value === 'string' && Object.values<string>(MetricsEventType).includes(value);
}
