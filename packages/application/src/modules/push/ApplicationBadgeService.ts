// Keeps the launcher icon's badge in step with incoming pushes and unread support conversations.

import { Logger } from '@tavrel/core';
import { SupportChatEvents, type SupportChat } from '../analytics/ports/SupportChat';
import type { FirebaseMessagingService } from '../firebase/FirebaseMessagingService';
import { firebaseMessaging } from '../firebase/firebaseWrappers';
import { PlatformHandles } from '../platform-handles/PlatformHandles';
import { type BadgeUtil, notificationBadgeUtil } from './BadgeUtil';
import { pushBadgeOf } from './pushBadgeOf';

export interface ApplicationBadgeOptions {
  badge?: BadgeUtil;
  messaging?: FirebaseMessagingService;
  /**
   * A function rather than a chat, so the handle is looked up when it is needed and not when the
   * service is constructed.
   */
  supportChat?: () => SupportChat;
  logger?: Logger;
}

/** Keeps the launcher icon's badge in step with incoming pushes and the unread support conversations. */
export class ApplicationBadgeService {
  private static shared: ApplicationBadgeService | undefined;

  static get instance(): ApplicationBadgeService {
    ApplicationBadgeService.shared ??= new ApplicationBadgeService();
    return ApplicationBadgeService.shared;
  }

  /**
   * Later calls through applicationBadgeService reach the new service. Listeners already installed
   * by the previous one stay with it.
   */
  static use(service: ApplicationBadgeService): void {
    ApplicationBadgeService.shared = service;
  }

  readonly logger: Logger;
  private readonly badge: BadgeUtil;
  private readonly messaging: FirebaseMessagingService;
  private readonly supportChat: () => SupportChat;
  /**
   * Guards setupListeners; nothing sets it back to false.
   */
  private listening = false;

  constructor(options: ApplicationBadgeOptions = {}) {
    this.logger = options.logger ?? new Logger({ scope: 'ApplicationBadgeService', disabled: true });
    this.badge = options.badge ?? notificationBadgeUtil;
    this.messaging = options.messaging ?? firebaseMessaging;
    this.supportChat = options.supportChat ?? (() => PlatformHandles.instance.get('intercom'));
  }

  /**
   * Listeners go in before the first count is awaited, so a failed count still leaves them
   * installed. The failure rejects to the caller, and another load only repeats the count.
   */
  async load(): Promise<void> {
    this.setupListeners();
    await this.updateApplicationBadge();
  }

  async updateApplicationBadge(): Promise<void> {
    await this.setBadgeNumber(await this.supportChat().getUnreadConversationCount());
  }

  /**
   * Sets an absolute number and adds nothing to the badge already shown.
   */
  setBadgeNumber(count: number): Promise<void> {
    return this.badge.setBadgeNumber(count);
  }

  /** Once per service: a second load does not double the listeners. */
  setupListeners(): void {
    if (this.listening) return;
    this.listening = true;
    // The event callbacks have no caller waiting for them, so a failed badge update is logged here
    // instead of becoming an unhandled rejection.
    const follow = (count: number) =>
      this.setBadgeNumber(count).catch((error: unknown) =>
        this.logger.error('Failed to set the badge', error),
      );
    // A push without a badge number shows 1. The ?? keeps a badge of 0 as 0, where || would turn
    // it into 1.
    this.messaging.onMessage((message) => void follow(pushBadgeOf(message) ?? 1));
    // A payload of { count: 3 } sets the badge to 3; a missing payload or a count that is not a
    // number sets it to 0.
    this.supportChat().addEventListener(SupportChatEvents.UNREAD_COUNT_CHANGED, (payload) => {
      void follow(typeof payload?.count === 'number' ? payload.count : 0);
    });
  }
}

/**
 * Looked up on each call, so a service handed to use() takes effect for code that already holds
 * the frozen object.
 */
const service = () => ApplicationBadgeService.instance;

/** The process-wide badge service, reached by its operations; the service is made on first use. */
export const applicationBadgeService = Object.freeze({
  load: (): Promise<void> => service().load(),
  updateApplicationBadge: (): Promise<void> => service().updateApplicationBadge(),
  setBadgeNumber: (count: number): Promise<void> => service().setBadgeNumber(count),
});
