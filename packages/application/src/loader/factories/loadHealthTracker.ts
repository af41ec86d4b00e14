import { CoreHealthProvider, HealthTracker, type HealthProvider } from '@tavrel/core';
import { PLATFORMS } from '../../constants/platforms';
import { StartupSlots } from '../slots/StartupSlots';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { FactoryContext } from './FactoryContext';
import { finishNode, serviceLogger } from './runFactory';

const hasHealthStore = (os: string) => os === PLATFORMS.ANDROID || os === PLATFORMS.IOS;

/**
 * The health tracker over the platform's health store (first, as it is asked for permissions first) and
 * the application's own records. The browser has no health store: only the own records serve there.
 */
export async function loadHealthTracker(context: FactoryContext): Promise<void> {
  const { progress, logger, ports } = context;
  progress.start();
  progress.update(0, 1);
  try {
    const providers: HealthProvider[] = [];
    if (hasHealthStore(ports.os)) {
      const platform = StartupSlots.healthProvider.take(logger.logger);
      if (platform) providers.push(platform);
    }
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
