// The sign-in screens' need-help button: logs it and opens the support chat, as an unidentified user
// when nobody is signed in.

import { useHapticsCallback } from '@tavrel/ui-kit';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ContactSupportSource, NeedHelpSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';

/** Opens the support chat from the sign-in screens, logging in an unidentified user when nobody is. */
export async function openSupportChat(): Promise<void> {
  const service = AuthService.instance;
  const analytics = service.metrics;
  try {
    analytics.logAction(ActionEvents.needHelp, { spot: NeedHelpSpot.LOGIN });
  } catch (failure) {
    service.logger.warn('The analytics action was dropped', failure);
  }
  try {
    const chat = PlatformHandles.instance.get('intercom');
    const ready = (await chat.isUserLoggedIn()) || (await chat.loginUnidentifiedUser());
    if (!ready) return;
    if (!(await chat.present())) return;
    analytics.logView(ViewEvents.contactSupport, { source: ContactSupportSource.login });
  } catch (failure) {
    // The user is not told; the chat simply does not open.
    service.logger.warn('The support chat could not be opened', failure);
  }
}

/** The help button's press: a light haptic tap, then the support chat. */
export function useNeedHelp(): () => Promise<void> {
  return useHapticsCallback(openSupportChat, []);
}
