import { SetupCase } from '../../../navigation/SetupCase';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '../../../navigation/routes';
import { TabKeys } from '../../../navigation/TabKeys';
import { type DeepLinkParams, textParam } from '../DeepLinkNavigation';
import { DeepLinkType } from '../DeepLinkType';
import { processFasting } from '../processLinks';
import { rootTabFor } from './setupTab';
import { SourcedDeepLinkHandler } from './SourcedDeepLinkHandler';

/** A fasting-plan link, once the user agrees, builds the fasting setup and opens its finalize screen. */
export class FastingDeepLinkHandler extends SourcedDeepLinkHandler {
  override canHandle(path: string, isAuthorized: boolean): boolean {
    return isAuthorized && path.includes(DeepLinkType.Fasting);
  }

  override async handle(params?: DeepLinkParams): Promise<boolean> {
    if (!(await processFasting(this.sources, textParam(params, 'planId')))) return false;
    const { tab, params: tabParams } = rootTabFor(TabKeys.FASTING, this.applicationAbilities);
    const withTab = this.navigationStateService.getStateForChangedActiveRoute(
      this.rootState,
      ROOT_ROUTES.TABS,
      tab,
      tabParams,
    );
    const name = ONBOARDING_ROUTES.FINALIZE;
    this.resetTo(
      this.navigationStateService.getStateForReplacedRoute({
        navigationState: withTab,
        routeNameForReplace: ROOT_ROUTES.DEEP_LINK,
        routeToReplace: {
          name,
          key: `${name}-${SetupCase.FASTING}`,
          params: { key: `${SetupCase.FASTING}-${this.sources.nowText()}` },
        },
      }),
    );
    return true;
  }
}
