// The password-reset deep link, taken only while signed out: opens the password change screen.

import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { DeepLinkHandler } from '../DeepLinkHandler';
import { type DeepLinkParams, textParam } from '../DeepLinkNavigation';
import { DeepLinkType } from '../DeepLinkType';
import { processResetPassword } from '../processLinks';

/** A password-reset link, taken only while nobody is signed in, opens the password change screen. */
export class ResetPasswordDeepLinkHandler extends DeepLinkHandler {
  override canHandle(path: string, isAuthorized: boolean): boolean {
    return !isAuthorized && path.includes(DeepLinkType.ResetPassword);
  }

  override handle(params?: DeepLinkParams): Promise<boolean> {
    const requestToken = textParam(params, 'requestToken');
    // The link parser has already decoded the query: decoding again would change an address holding "%".
    const email = textParam(params, 'email');
    if (!processResetPassword(email, requestToken)) return Promise.resolve(false);
    this.resetTo(this.navigationStateService.getStateForRemovedRoute(this.rootState, ROOT_ROUTES.DEEP_LINK));
    this.navigationService.navigator.navigate(ROOT_ROUTES.AUTHENTICATION, {
      screen: AUTHENTICATION_ROUTES.RECOVER_PASSWORD_CHANGE,
      params: { email, requestToken },
    });
    return Promise.resolve(true);
  }
}
