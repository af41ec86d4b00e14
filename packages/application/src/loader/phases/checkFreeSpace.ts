// Start-up phase that reports the phone's free storage and clears the content cache when it is nearly full.

import { ConfigService, Metrics } from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { PhaseContext } from './PhaseContext';
import { runPhase } from './runPhase';

/** Below this share of free storage (in per cent) a phone's content cache is cleared. */
export const MIN_FREE_SPACE_PERCENT = 15;

/** Reads the storage figures, reports them, and clears the content cache of a nearly full phone. */
export function checkFreeSpace({ progress, logger, ports }: PhaseContext) {
  return runPhase(progress, logger, StartupFailureCodes.freeSpace, async () => {
    const { diskSpace } = ports;
    const total = await diskSpace.totalBytes();
    progress.update(0.35, 1);
    const free = await diskSpace.freeBytes();
    const freePercent = total > 0 ? (free / total) * 100 : 100;
    try {
      Metrics.logAction(ActionEvents.volumeDetails, {
        'Free Capacity': free,
        'Free Capacity MB': free / 1024 / 1024,
      });
    } catch (error) {
      // The figures are worth knowing, not worth failing the start-up for.
      logger.logger.warn('Volume details not logged', error);
    }
    progress.update(0.7, 1);
    if (freePercent < MIN_FREE_SPACE_PERCENT && diskSpace.isPhysicalDevice) {
      try {
        await ConfigService.instance.resetCache();
      } catch (error) {
        logger.error(StartupFailureCodes.cachePurge, error);
      }
    }
  });
}
