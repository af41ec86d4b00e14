// Applies an arrived remote configuration: feature flags to the flag service, challenge lists to theirs.

import { Logger, Metrics } from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { StartupSlots } from '../slots/StartupSlots';
import type { RemoteConfigRecord } from '../slots/StartupServices';

const entryOf = (record: RemoteConfigRecord, key: string): Record<string, unknown> | undefined => {
  const entry = record[key];
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : undefined;
};

/** Hands a remote flag list to the flag service, which applies it only when it passes its validator. */
export async function processFeatureFlags(record: RemoteConfigRecord): Promise<void> {
  try {
    const features = entryOf(record, 'feature_flags')?.features;
    if (features === undefined) return;
    const flags = StartupSlots.featureFlags.take();
    if (flags) await flags.service.validateAndSync(features);
  } catch (error) {
    Logger.global.error('Failed to parse remote config for feature flags', error);
  }
}

/** Logs the arrival of a remote configuration and hands a remote challenge list to its holder. */
export async function processChallenges(record: RemoteConfigRecord, providerName: string): Promise<void> {
  try {
    const entry = entryOf(record, 'challenges');
    const configId = typeof entry?.id === 'string' ? entry.id : undefined;
    Metrics.logAction(ActionEvents.remoteConfigChanged, {
      configId,
      provider: providerName,
      scope: 'challenges',
    });
    if (entry?.config === undefined) return;
    const challenges = StartupSlots.challenges.take();
    if (challenges)
      await challenges.factory.setAndValidate({ config: entry.config, configId: configId ?? '' });
  } catch (error) {
    Logger.global.error('Failed to parse remote config for challenges', error);
  }
}

/** The listener of the remote configuration: flags and challenges side by side, neither stopping the other. */
export async function processConfig(
  record: RemoteConfigRecord | undefined,
  providerName: string,
): Promise<void> {
  if (!record) return;
  await Promise.allSettled([processFeatureFlags(record), processChallenges(record, providerName)]);
}
