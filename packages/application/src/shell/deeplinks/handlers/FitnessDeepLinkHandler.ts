// The training deep link: once the user agrees, opens the fitness setup or its finalize screen.

import { SetupCase } from '#app/navigation/SetupCase';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import type { NavigationRouteLike } from '../DeepLinkNavigation';
import { type DeepLinkParams, textParam } from '../DeepLinkNavigation';
import { DeepLinkType } from '../DeepLinkType';
import { processFitnessPlan } from '../processLinks';
import { SourcedDeepLinkHandler } from './SourcedDeepLinkHandler';

/**
 * A training link, once the user agrees, opens the fitness setup for that training, or its finalize screen
 * when the training needs no setup pages.
 */
export class FitnessDeepLinkHandler extends SourcedDeepLinkHandler {
  override canHandle(path: string, isAuthorized: boolean): boolean {
    return isAuthorized && path.includes(DeepLinkType.FitnessPlan);
  }

  override async handle(params?: DeepLinkParams): Promise<boolean> {
    const { isDone, isSuccess } = await processFitnessPlan(this.sources, textParam(params, 'planId'));
    if (!isSuccess) return false;
    this.resetTo(
      this.navigationStateService.getStateForReplacedRoute({
        navigationState: this.rootState,
        routeNameForReplace: ROOT_ROUTES.DEEP_LINK,
        routeToReplace: this.getNextRoute(isDone),
      }),
    );
    return true;
  }

  private getNextRoute(isDone: boolean): NavigationRouteLike {
    if (isDone) {
      const name = ONBOARDING_ROUTES.FINALIZE;
      return {
        name,
        key: `${name}-${SetupCase.FITNESS}`,
        params: { key: `${SetupCase.FITNESS}-${this.sources.nowText()}` },
      };
    }
    const name = ONBOARDING_ROUTES.SETUP;
    return { name, key: `${name}-${SetupCase.FITNESS}`, params: { key: SetupCase.FITNESS } };
  }
}
