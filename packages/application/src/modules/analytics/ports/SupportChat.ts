/** The support chat's own name of the event that carries the number of unread conversations. */
export const SupportChatEvents = Object.freeze({
  UNREAD_COUNT_CHANGED: 'IntercomUnreadConversationCountDidChangeNotification',
} as const);
export type SupportChatEvent = (typeof SupportChatEvents)[keyof typeof SupportChatEvents];

export interface SupportChatUnreadCount {
  count?: number;
}

/** The support chat's user record. */
export interface SupportChatUserAttributes {
  userId?: string;
  email?: string;
  customAttributes?: Record<string, unknown>;
  languageOverride?: string;
}

export type SupportChatVisibility = 'GONE' | 'VISIBLE';
export type SupportChatLogLevel = 'ASSERT' | 'DEBUG' | 'DISABLED' | 'ERROR' | 'INFO' | 'VERBOSE' | 'WARN';

export interface SupportChatSubscription {
  remove(): void;
}

/** The customer-support messenger (Intercom), as far as the application uses it. */
export interface SupportChat {
  setInAppMessageVisibility(visibility: SupportChatVisibility): Promise<boolean>;
  setLogLevel(level: SupportChatLogLevel): Promise<boolean>;
  isUserLoggedIn(): Promise<boolean>;
  loginUnidentifiedUser(): Promise<boolean>;
  loginUserWithUserAttributes(attributes: SupportChatUserAttributes): Promise<boolean>;
  /** Fails while no user is logged in. */
  updateUser(attributes: SupportChatUserAttributes): Promise<boolean>;
  logout(): Promise<boolean>;
  /** Shows the messenger's home; true when it was shown. */
  present(): Promise<boolean>;
  presentConversation(conversationId: string): Promise<boolean>;
  getUnreadConversationCount(): Promise<number>;
  addEventListener(
    event: SupportChatEvent,
    listener: (payload: SupportChatUnreadCount) => void,
  ): SupportChatSubscription;
}
