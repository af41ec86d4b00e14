// Start-up loader of the health tracker over the platform's health store and the app's own records.

import { CoreHealthProvider, HealthTracker, type HealthProvider } from '@tavrel/core';
import { StartupSlots } from '../slots/StartupSlots';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { FactoryContext } from './FactoryContext';
import { finishNode, serviceLogger } from './runFactory';

/**
 * The health tracker over the platform's health store (first, as it is asked for permissions first) and
 * the application's own records. Every platform has a store: the browser keeps one of its own.
 */
export async function loadHealthTracker(context: FactoryContext): Promise<void> {
  const { progress, logger, ports } = context;
  progress.start();
  progress.update(0, 1);
  try {
    const providers: HealthProvider[] = [];
    const makePlatform = StartupSlots.healthProvider.take(logger.logger);
    if (makePlatform) providers.push(makePlatform(ports));
    providers.push(new CoreHealthProvider());
    HealthTracker.instance.setConfiguration({ logger: serviceLogger('HealthTracker'), providers });
    progress.update(0.5, 1);
    await HealthTracker.instance.init();
  } catch (error) {
    logger.error(StartupFailureCodes.health, error);
  } finally {
    finishNode(progress);
  }
}
