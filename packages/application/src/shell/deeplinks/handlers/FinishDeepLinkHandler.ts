// The last step of every deep link: takes the "deep-link" route and its waiting overlay off the stack.

import { ROOT_ROUTES } from '#app/navigation/routes';
import { DeepLinkHandler } from '../DeepLinkHandler';

/** The last step of every link: takes the "deep-link" route (and its waiting overlay) off the stack. */
export class FinishDeepLinkHandler extends DeepLinkHandler {
  override canHandle(path: string): boolean {
    return path.length > 0 && this.rootState.routes.some((route) => route.name === ROOT_ROUTES.DEEP_LINK);
  }

  override handle(): Promise<boolean> {
    this.resetTo(this.navigationStateService.getStateForRemovedRoute(this.rootState, ROOT_ROUTES.DEEP_LINK));
    return Promise.resolve(true);
  }
}
