// The support chat for screens: its unread conversation count, kept live, and opening the chat.

import { useCallback, useEffect, useState } from 'react';
import { SupportChatEvents, type SupportChatUserAttributes } from '#app/modules/analytics/ports/SupportChat';
import { MetricsProviders } from '#app/modules/platform-handles/platformHandleViews';

/** The support chat for screens: its unread count, kept by this use of the hook, and its operations. */
export function useIntercom() {
  const [unreadMessages, setUnreadMessages] = useState(0);

  useEffect(() => {
    const chat = MetricsProviders.intercom;
    let mounted = true;
    chat
      .getUnreadConversationCount()
      .then((count) => mounted && setUnreadMessages(count))
      // A failed first count leaves the count as it was; the next notification brings it.
      .catch(() => undefined);
    const subscription = chat.addEventListener(SupportChatEvents.UNREAD_COUNT_CHANGED, (payload) =>
      setUnreadMessages(payload?.count ?? 0),
    );
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const present = useCallback(() => MetricsProviders.intercom.present(), []);
  const isLoggedIn = useCallback(() => MetricsProviders.intercom.isUserLoggedIn(), []);
  const loginUnidentifiedUser = useCallback(() => MetricsProviders.intercom.loginUnidentifiedUser(), []);
  const loginUserWithUserAttributes = useCallback(
    (attributes: SupportChatUserAttributes) =>
      MetricsProviders.intercom.loginUserWithUserAttributes(attributes),
    [],
  );
  const logout = useCallback(async (): Promise<boolean | undefined> => {
    const chat = MetricsProviders.intercom;
    if (!(await chat.isUserLoggedIn())) return undefined;
    return chat.logout();
  }, []);

  return { unreadMessages, present, isLoggedIn, loginUnidentifiedUser, loginUserWithUserAttributes, logout };
}
