// The workout catalogue deep link: selects the theme and switches to the workouts tab.

import { ApplicationAbility } from '@tavrel/core';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import { type DeepLinkParams, textParam } from '../DeepLinkNavigation';
import { DeepLinkType } from '../DeepLinkType';
import { processCatalog } from '../processLinks';
import { SourcedDeepLinkHandler } from './SourcedDeepLinkHandler';

/** A catalogue link selects the theme and switches to the workouts tab; the finish step removes the link. */
export class CatalogDeepLinkHandler extends SourcedDeepLinkHandler {
  override canHandle(path: string, isAuthorized: boolean): boolean {
    return (
      isAuthorized &&
      path.includes(DeepLinkType.Catalog) &&
      this.applicationAbilities.has(ApplicationAbility.workoutCatalog)
    );
  }

  override handle(params?: DeepLinkParams): Promise<boolean> {
    if (!processCatalog(this.sources, textParam(params, 'themeId'))) return Promise.resolve(false);
    this.resetTo(
      this.navigationStateService.getStateForChangedActiveRoute(
        this.rootState,
        ROOT_ROUTES.TABS,
        TabKeys.WORKOUTS,
      ),
    );
    return Promise.resolve(true);
  }
}
