// Native variant of the support-chat port: the Intercom messenger on the device and its events.

import type * as IntercomSDK from '@intercom/intercom-react-native';
import type { NativeEventEmitter } from 'react-native';
import type {
  SupportChat,
  SupportChatEvent,
  SupportChatLogLevel,
  SupportChatSubscription,
  SupportChatUnreadCount,
  SupportChatUserAttributes,
  SupportChatVisibility,
} from './SupportChat';

export type IntercomModule = typeof IntercomSDK;

/**
 * The Intercom messenger on the device. Its events come through a native event emitter, which the SDK
 * needs bootstrapped (on Android) before the first listener.
 */
export class DeviceSupportChat implements SupportChat {
  private readonly intercom: IntercomModule['default'];
  private bootstrapped = false;

  constructor(
    private readonly sdk: IntercomModule,
    private readonly events: NativeEventEmitter,
  ) {
    this.intercom = sdk.default;
  }

  setInAppMessageVisibility(visibility: SupportChatVisibility): Promise<boolean> {
    return this.intercom.setInAppMessageVisibility(visibility);
  }

  setLogLevel(level: SupportChatLogLevel): Promise<boolean> {
    return this.intercom.setLogLevel(level);
  }

  isUserLoggedIn(): Promise<boolean> {
    return this.intercom.isUserLoggedIn();
  }

  loginUnidentifiedUser(): Promise<boolean> {
    return this.intercom.loginUnidentifiedUser();
  }

  loginUserWithUserAttributes(attributes: SupportChatUserAttributes): Promise<boolean> {
    return this.intercom.loginUserWithUserAttributes(attributes);
  }

  updateUser(attributes: SupportChatUserAttributes): Promise<boolean> {
    return this.intercom.updateUser(attributes);
  }

  logout(): Promise<boolean> {
    return this.intercom.logout();
  }

  present(): Promise<boolean> {
    return this.intercom.present();
  }

  presentConversation(conversationId: string): Promise<boolean> {
    return this.intercom.presentContent(
      this.sdk.IntercomContent.conversationWithConversationId(conversationId),
    );
  }

  getUnreadConversationCount(): Promise<number> {
    return this.intercom.getUnreadConversationCount();
  }

  addEventListener(
    event: SupportChatEvent,
    listener: (payload: SupportChatUnreadCount) => void,
  ): SupportChatSubscription {
    if (!this.bootstrapped) {
      this.intercom.bootstrapEventListeners();
      this.bootstrapped = true;
    }
    // The one event of the port; the SDK knows the name its native side sends it under.
    const name = String(this.sdk.IntercomEvents.IntercomUnreadCountDidChange ?? event);
    return this.events.addListener(String(name), (payload: SupportChatUnreadCount) =>
      listener(payload ?? {}),
    );
  }
}
