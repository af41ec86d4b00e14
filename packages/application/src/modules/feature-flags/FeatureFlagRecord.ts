// The shape of one feature flag (a boolean per build environment) and a check of stored records.

import type { AppEnvironments } from '#app/constants/AppEnvironments';
import type { FeatureFlagName } from './FeatureFlagsKeys';

/** One flag: a boolean per build environment. */
export interface FeatureFlagRecord {
  name: FeatureFlagName;
  value: Record<AppEnvironments, boolean>;
}

export type FeatureFlagsConfig = readonly FeatureFlagRecord[];

const ENVIRONMENTS = ['dev', 'stage', 'prod'] as const;

/** Whether a stored value has the shape of a flag record. */
export function isFeatureFlagRecord(value: unknown): value is FeatureFlagRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as { name?: unknown; value?: unknown };
  if (typeof record.name !== 'string') return false;
  const values = record.value as Record<string, unknown> | null | undefined;
  if (typeof values !== 'object' || values === null) return false;
  return ENVIRONMENTS.every((environment) => typeof values[environment] === 'boolean');
}
