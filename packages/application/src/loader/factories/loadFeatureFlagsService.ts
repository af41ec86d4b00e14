// Start-up loader of the feature-flags service, with its per-edition, per-flavour store of local overrides.

import { environmentForFlavor } from '#app/constants/AppEnvironments';
import { featureFlagsValidator } from '#app/modules/validators/validators';
import { StartupSlots } from '../slots/StartupSlots';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { FactoryContext } from './FactoryContext';
import { namespacedStore, runFactory, serviceLogger } from './runFactory';

/** The store of the local flag overrides, one per edition and flavour. */
export const featureFlagsStorageNamespace = (projectKey: string, flavor: string) =>
  `feature-flags-${projectKey}-${flavor}`;

export function loadFeatureFlagsService(context: FactoryContext): Promise<void> {
  const { configuration } = context;
  return runFactory(
    context,
    StartupSlots.featureFlags,
    StartupFailureCodes.factories,
    ({ service, defaults }) =>
      service.setConfiguration({
        environment: environmentForFlavor(configuration.flavor),
        initialConfig: defaults.features,
        storage: namespacedStore(
          context,
          featureFlagsStorageNamespace(context.appType, configuration.flavor),
        ),
        validator: featureFlagsValidator(serviceLogger('FeatureFlagsValidator')),
      }),
  );
}
