// The fasting-plan deep link: once the user agrees, builds the fasting setup and opens its finalize screen;
// during the first setup questionnaire it only answers the fasting question.

import { SetupCase } from '#app/navigation/SetupCase';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import { type DeepLinkParams, textParam } from '../DeepLinkNavigation';
import { DeepLinkType } from '../DeepLinkType';
import { inFirstSetup, processFasting, processFastingDuringSetup } from '../processLinks';
import { rootTabFor } from './setupTab';
import { SourcedDeepLinkHandler } from './SourcedDeepLinkHandler';

/**
 * A fasting-plan link, once the user agrees, builds the fasting setup and opens its finalize screen. In
 * the first setup questionnaire it only answers the fasting plan and leaves the user where they were.
 */
export class FastingDeepLinkHandler extends SourcedDeepLinkHandler {
  override canHandle(path: string, isAuthorized: boolean): boolean {
    return isAuthorized && path.includes(DeepLinkType.Fasting);
  }

  override async handle(params?: DeepLinkParams): Promise<boolean> {
    const planKey = textParam(params, 'planId');
    if (inFirstSetup(this.sources.setupStore(), this.rootState.routes)) {
      if (!(await processFastingDuringSetup(this.sources, planKey))) return false;
      this.resetTo(
        this.navigationStateService.getStateForRemovedRoute(this.rootState, ROOT_ROUTES.DEEP_LINK),
      );
      return true;
    }
    if (!(await processFasting(this.sources, planKey))) return false;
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
