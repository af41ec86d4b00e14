// Start-up loader of the challenges service: configures it with the edition's defaults and validator.

import { Metrics } from '@tavrel/core';
import { challengesValidator } from '#app/modules/validators/validators';
import { StartupSlots } from '../slots/StartupSlots';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { FactoryContext } from './FactoryContext';
import { runFactory, serviceLogger } from './runFactory';

export function loadChallengesService(context: FactoryContext): Promise<void> {
  return runFactory(
    context,
    StartupSlots.challenges,
    StartupFailureCodes.factories,
    ({ factory, defaults, shown }) => {
      const { config, id } = defaults(context.appType);
      return factory.setConfiguration({
        appType: context.appType,
        config,
        configId: id,
        logger: serviceLogger('ChallengesServiceFactory'),
        metrics: Metrics,
        validator: challengesValidator(serviceLogger('ChallengesValidator')),
        // Nothing at start reads the list of a build without the challenges, so its check waits.
        checkOnFirstUse: shown ? !shown() : false,
        // The check's code is no part of any first screen (a list read before it is the built-in one).
        checksWaitFor: context.firstScreenDrawn,
      });
    },
  );
}
