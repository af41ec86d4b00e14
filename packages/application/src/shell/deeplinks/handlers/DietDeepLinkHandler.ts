import { SetupCase } from '../../../features/setup';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '../../../navigation/routes';
import { TabKeys } from '../../../navigation/TabKeys';
import { type DeepLinkParams, textParam } from '../DeepLinkNavigation';
import { DeepLinkType } from '../DeepLinkType';
import { processDiet } from '../processLinks';
import { rootTabFor } from './setupTab';
import { SourcedDeepLinkHandler } from './SourcedDeepLinkHandler';

/** A meal-plan link opens the meals setup with the plan chosen; the user still confirms it there. */
export class DietDeepLinkHandler extends SourcedDeepLinkHandler {
  override canHandle(path: string, isAuthorized: boolean): boolean {
    return isAuthorized && path.includes(DeepLinkType.Diet);
  }

  override handle(params?: DeepLinkParams): Promise<boolean> {
    if (!processDiet(this.sources, textParam(params, 'planId'))) return Promise.resolve(false);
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
    return Promise.resolve(true);
  }
}
