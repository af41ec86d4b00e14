// Base of the deep-link handlers that read catalogues and stores through the link sources.

import type { ApplicationAbility } from '@tavrel/core';
import type { NavigationStateService } from '#app/navigation/NavigationStateService';
import { DeepLinkHandler } from '../DeepLinkHandler';
import type { DeepLinkNavigation } from '../DeepLinkNavigation';
import type { DeepLinkSources } from '../DeepLinkSources';

/** A handler that reads the catalogues and stores through the link sources. */
export abstract class SourcedDeepLinkHandler extends DeepLinkHandler {
  constructor(
    navigationService: DeepLinkNavigation,
    navigationStateService: NavigationStateService,
    protected readonly sources: DeepLinkSources,
    applicationAbilities?: ReadonlySet<ApplicationAbility>,
  ) {
    super(navigationService, navigationStateService, applicationAbilities);
  }
}
