// An in-memory support chat for tests: records calls, shown conversations and unread counts.

import {
  type SupportChat,
  type SupportChatEvent,
  type SupportChatLogLevel,
  type SupportChatSubscription,
  type SupportChatUnreadCount,
  type SupportChatUserAttributes,
  type SupportChatVisibility,
} from './SupportChat';

export class SupportChatError extends Error {
  override name = 'SupportChatError';
}

type Operation = Exclude<keyof SupportChat, 'addEventListener'>;

export interface SupportChatCall {
  operation: Operation;
  attributes?: SupportChatUserAttributes;
}

/** What the user was shown: the messenger's home or one conversation. */
export type SupportChatPresentation =
  { kind: 'messenger' } | { kind: 'conversation'; conversationId: string };

/**
 * A support chat without a server: it keeps the logged-in user, an unread count that announces itself
 * as the messenger's event does, and what was presented.
 */
export class MemorySupportChat implements SupportChat {
  inAppMessageVisibility: SupportChatVisibility = 'VISIBLE';
  logLevel: SupportChatLogLevel = 'INFO';
  /** Absent while logged out; an unidentified user has no attributes. */
  user: { attributes?: SupportChatUserAttributes } | undefined;
  readonly calls: SupportChatCall[] = [];
  readonly presented: SupportChatPresentation[] = [];
  private unread = 0;
  private readonly listeners = new Set<(payload: SupportChatUnreadCount) => void>();
  private readonly failures = new Map<Operation, Error>();

  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error: Error = new SupportChatError(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  /** New messages arrive or are read: the count changes and the listeners hear it. */
  setUnreadCount(count: number): void {
    this.unread = count;
    this.emitUnreadCount({ count });
  }

  /** Sends the unread-count event as given, also without a count. */
  emitUnreadCount(payload: SupportChatUnreadCount): void {
    for (const listener of [...this.listeners]) listener(payload);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async setInAppMessageVisibility(visibility: SupportChatVisibility): Promise<boolean> {
    this.call('setInAppMessageVisibility');
    this.inAppMessageVisibility = visibility;
    return true;
  }

  async setLogLevel(level: SupportChatLogLevel): Promise<boolean> {
    this.call('setLogLevel');
    this.logLevel = level;
    return true;
  }

  async isUserLoggedIn(): Promise<boolean> {
    this.call('isUserLoggedIn');
    return this.user !== undefined;
  }

  async loginUnidentifiedUser(): Promise<boolean> {
    this.call('loginUnidentifiedUser');
    this.user = {};
    return true;
  }

  async loginUserWithUserAttributes(attributes: SupportChatUserAttributes): Promise<boolean> {
    this.call('loginUserWithUserAttributes', attributes);
    this.user = { attributes: { ...attributes } };
    return true;
  }

  async updateUser(attributes: SupportChatUserAttributes): Promise<boolean> {
    this.call('updateUser', attributes);
    if (!this.user) throw new SupportChatError('No user is logged in');
    this.user = { attributes: { ...this.user.attributes, ...attributes } };
    return true;
  }

  async logout(): Promise<boolean> {
    this.call('logout');
    this.user = undefined;
    return true;
  }

  async present(): Promise<boolean> {
    this.call('present');
    this.presented.push({ kind: 'messenger' });
    return true;
  }

  async presentConversation(conversationId: string): Promise<boolean> {
    this.call('presentConversation');
    this.presented.push({ kind: 'conversation', conversationId });
    return true;
  }

  async getUnreadConversationCount(): Promise<number> {
    this.call('getUnreadConversationCount');
    return this.unread;
  }

  addEventListener(
    _event: SupportChatEvent,
    listener: (payload: SupportChatUnreadCount) => void,
  ): SupportChatSubscription {
    const entry = (payload: SupportChatUnreadCount) => listener(payload);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  private call(operation: Operation, attributes?: SupportChatUserAttributes): void {
    this.calls.push(attributes ? { operation, attributes: { ...attributes } } : { operation });
    const failure = this.failures.get(operation);
    if (!failure) return;
    this.failures.delete(operation);
    throw failure;
  }
}
