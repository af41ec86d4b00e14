// Starts the start-up's service factory loaders (remote config, flags, challenges, health, …) together.

import { loadChallengesService } from './factories/loadChallengesService';
import { loadConfigService } from './factories/loadConfigService';
import { loadFeatureFlagsService } from './factories/loadFeatureFlagsService';
import { loadHealthTracker } from './factories/loadHealthTracker';
import {
  loadDevToolsService,
  loadRateUsService,
  loadScreenCastService,
} from './factories/simpleFactoryLoaders';
import type { FactoryContext } from './factories/FactoryContext';
import type { LoaderLogger } from './LoaderLogger';
import { type FactoryNode, FactoryNodes, type ProgressPool } from './progressNodes';

/** The factory loaders in the order they start, each with its node. */
const FACTORY_LOADERS: readonly [FactoryNode, (context: FactoryContext) => Promise<void>][] = [
  [FactoryNodes.screenCast, loadScreenCastService],
  [FactoryNodes.config, loadConfigService],
  [FactoryNodes.featureFlags, loadFeatureFlagsService],
  [FactoryNodes.challenges, loadChallengesService],
  [FactoryNodes.healthTracker, loadHealthTracker],
  [FactoryNodes.rateUs, loadRateUsService],
  [FactoryNodes.devTools, loadDevToolsService],
];

/** Starts the seven factory loaders at once and waits for all; none of them ever fails. */
export async function loadFactories(
  pool: ProgressPool<FactoryNode>,
  appType: string,
  logger: LoaderLogger,
  context: Pick<FactoryContext, 'configuration' | 'ports' | 'debugReports' | 'firstScreenDrawn'>,
): Promise<void> {
  await Promise.all(
    FACTORY_LOADERS.map(([node, load]) => load({ ...context, progress: pool[node], logger, appType })),
  );
}
