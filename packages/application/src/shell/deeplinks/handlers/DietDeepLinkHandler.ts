// The meal-plan deep link: once the user agrees, opens the meals setup with the plan chosen.

import { SetupCase } from '#app/navigation/SetupCase';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import { type DeepLinkParams, textParam } from '../DeepLinkNavigation';
import { DeepLinkType } from '../DeepLinkType';
import { processDiet } from '../processLinks';
import { rootTabFor } from './setupTab';
import { SourcedDeepLinkHandler } from './SourcedDeepLinkHandler';

/**
 * A meal-plan link, once the user agrees, opens the meals setup with the plan chosen. Asking first matters:
 * the setup is rebuilt, so a link opened during the questionnaire would otherwise throw its answers away.
 */
export class DietDeepLinkHandler extends SourcedDeepLinkHandler {
  override canHandle(path: string, isAuthorized: boolean): boolean {
    return isAuthorized && path.includes(DeepLinkType.Diet);
  }

  override async handle(params?: DeepLinkParams): Promise<boolean> {
    if (!(await processDiet(this.sources, textParam(params, 'planId')))) return false;
    const { tab, params: tabParams } = rootTabFor(TabKeys.MEALS, this.applicationAbilities);
    const withTab = this.navigationStateService.getStateForChangedActiveRoute(
      this.rootState,
      ROOT_ROUTES.TABS,
      tab,
      tabParams,
    );
    const name = ONBOARDING_ROUTES.SETUP;
    this.resetTo(
      this.navigationStateService.getStateForReplacedRoute({
        navigationState: withTab,
        routeNameForReplace: ROOT_ROUTES.DEEP_LINK,
        routeToReplace: { name, key: `${name}-${SetupCase.MEALS}`, params: { key: SetupCase.MEALS } },
      }),
    );
    return true;
  }
}
