// Start-up loaders of the simpler services: screen cast, rate-us prompt and developer tools.

import { modalService } from '#app/modals/modalService';
import { StartupSlots } from '../slots/StartupSlots';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { FactoryContext } from './FactoryContext';
import { namespacedStore, runFactory, serviceLogger } from './runFactory';

/**
 * `namespacedStore` uses this both as the engine's id and as the store's namespace, so a changed
 * value would leave what was saved earlier unread.
 */
export const RATE_US_STORAGE_NAMESPACE = 'rateUs';
export const DEV_TOOLS_STORAGE_NAMESPACE = 'devToolsStorage';

/**
 * `runFactory` awaits `setConfiguration` before it calls `init`, so a failed configuration means
 * no start. Either failure is reported under the same code and the promise still resolves. The
 * `true` turns on the logger, which is off by default.
 */
export function loadScreenCastService(context: FactoryContext): Promise<void> {
  return runFactory(
    context,
    StartupSlots.screenCast,
    StartupFailureCodes.screenCast,
    (service) => service.setConfiguration({ logger: serviceLogger('ScreenCastService', true) }),
    (service) => service.init(),
  );
}

export function loadRateUsService(context: FactoryContext): Promise<void> {
  return runFactory(
    context,
    StartupSlots.rateUs,
    StartupFailureCodes.rateUs,
    (service) =>
      service.setConfiguration({
        kvStorage: namespacedStore(context, RATE_US_STORAGE_NAMESPACE),
        logger: serviceLogger('RateUsService'),
        modalService,
      }),
    (service) => service.init(),
  );
}

/**
 * Keeps its values under a namespace of its own, apart from the rate-us store, and has its logger
 * switched on.
 */
export function loadDevToolsService(context: FactoryContext): Promise<void> {
  return runFactory(
    context,
    StartupSlots.devTools,
    StartupFailureCodes.devTools,
    (service) =>
      service.setConfiguration({
        kvStorage: namespacedStore(context, DEV_TOOLS_STORAGE_NAMESPACE),
        logger: serviceLogger('DevToolsService', true),
      }),
    (service) => service.init(),
  );
}
