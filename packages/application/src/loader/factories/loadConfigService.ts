// Start-up loader of the remote configuration: sets up its provider, registers the handler that applies
// remote flags and challenge lists, and starts the fetch.

import { StartupSlots } from '../slots/StartupSlots';
import type { RemoteConfigDefaults, RemoteConfigServices } from '../slots/StartupServices';
import { StartupFailureCodes } from '../StartupFailureCodes';
import type { FactoryContext } from './FactoryContext';
import { processConfig } from './processConfig';
import { finishNode, serviceLogger } from './runFactory';

/** The defaults the remote-configuration provider starts from, for the edition. */
export function remoteConfigDefaults(appType: string): RemoteConfigDefaults {
  const challenges = StartupSlots.challenges.take()?.defaults(appType) ?? { config: [], id: 'appdefault' };
  const flags = StartupSlots.featureFlags.take()?.defaults ?? { features: [], id: 'appdefault' };
  return {
    challenges: { config: challenges.config, id: challenges.id },
    feature_flags: { features: flags.features, id: flags.id },
  };
}

const providerNameOf = ({ Provider }: RemoteConfigServices) => Provider.providerName ?? Provider.name;

/**
 * Configures the remote-configuration factory with its one provider, registers the handler that applies
 * remote flags and challenge lists, and starts the fetch. Each step is guarded on its own: when the
 * provider could not be set up, the refused registration is reported too and the fetch is skipped.
 */
export async function loadConfigService(context: FactoryContext): Promise<void> {
  const { progress, logger, appType, debugReports } = context;
  progress.start();
  progress.update(0, 1);
  const remote = StartupSlots.remoteConfig.take(logger.logger);
  if (!remote) return finishNode(progress);
  const factoryLogger = serviceLogger('ConfigServiceFactory');
  try {
    const provider = new remote.Provider({ defaults: remoteConfigDefaults(appType), logger: factoryLogger });
    await remote.factory.setConfiguration([provider], { logger: factoryLogger });
  } catch (error) {
    logger.error(StartupFailureCodes.factories, error);
  }
  progress.update(0.5, 1);
  try {
    const providerName = providerNameOf(remote);
    remote.factory.addListener(remote.Provider, (record) => {
      debugReports?.applyRemote(record);
      return processConfig(record, providerName);
    });
    await remote.factory.init();
  } catch (error) {
    logger.error(StartupFailureCodes.factories, error);
  }
  finishNode(progress);
}
