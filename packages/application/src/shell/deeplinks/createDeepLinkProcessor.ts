// Builds the deep-link processor with its handlers in the order that decides which takes a link.

import { type ApplicationAbility, HeldCatalogues } from '@tavrel/core';
import type { NavigationStateService } from '#app/navigation/NavigationStateService';
import type { DeepLinkNavigation } from './DeepLinkNavigation';
import { type DeepLinkAuth, DeepLinkProcessor } from './DeepLinkProcessor';
import type { DeepLinkSources } from './DeepLinkSources';
import { CatalogDeepLinkHandler } from './handlers/CatalogDeepLinkHandler';
import { ChallengeDeepLinkHandler } from './handlers/ChallengeDeepLinkHandler';
import { DietDeepLinkHandler } from './handlers/DietDeepLinkHandler';
import { FastingDeepLinkHandler } from './handlers/FastingDeepLinkHandler';
import { FinishDeepLinkHandler } from './handlers/FinishDeepLinkHandler';
import { FitnessDeepLinkHandler } from './handlers/FitnessDeepLinkHandler';
import { ResetPasswordDeepLinkHandler } from './handlers/ResetPasswordDeepLinkHandler';

export interface DeepLinkProcessorParts {
  navigation: DeepLinkNavigation;
  stateService: NavigationStateService;
  sources: DeepLinkSources;
  abilities: ReadonlySet<ApplicationAbility>;
  auth: DeepLinkAuth;
  /** Waits for the catalogues the start held back, which the links look their targets up in. */
  catalogues?: () => Promise<void>;
}

/** The handlers in the order that decides which one takes a path naming two kinds of link. */
export function createDeepLinkProcessor({
  navigation,
  stateService,
  sources,
  abilities,
  auth,
  catalogues = () => HeldCatalogues.instance.whenLoaded(),
}: DeepLinkProcessorParts): DeepLinkProcessor {
  const handlers = [
    new ResetPasswordDeepLinkHandler(navigation, stateService),
    new FitnessDeepLinkHandler(navigation, stateService, sources),
    new CatalogDeepLinkHandler(navigation, stateService, sources, abilities),
    new ChallengeDeepLinkHandler(navigation, stateService, sources, abilities),
    new DietDeepLinkHandler(navigation, stateService, sources, abilities),
    new FastingDeepLinkHandler(navigation, stateService, sources, abilities),
  ];
  return new DeepLinkProcessor(
    handlers,
    new FinishDeepLinkHandler(navigation, stateService),
    auth,
    undefined,
    catalogues,
  );
}
