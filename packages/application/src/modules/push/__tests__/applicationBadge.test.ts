import { MemorySupportChat } from '../../analytics/ports/MemorySupportChat';
import { MemoryFirebaseMessaging } from '../../firebase/MemoryFirebaseMessaging';
import { MemoryNotificationCenter } from '../../reminders/MemoryNotificationCenter';
import { ApplicationBadgeService } from '../ApplicationBadgeService';

async function loaded(unread = 0) {
  const center = new MemoryNotificationCenter();
  const messaging = new MemoryFirebaseMessaging();
  const chat = new MemorySupportChat();
  chat.setUnreadCount(unread);
  const service = new ApplicationBadgeService({
    badge: { setBadgeNumber: (count) => center.setBadgeCount(count) },
    messaging,
    supportChat: () => chat,
  });
  await service.load();
  return { center, messaging, chat, service };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the application badge', () => {
  it('starts at the number of unread support conversations', async () => {
    expect((await loaded(3)).center.badgeCount).toBe(3);
  });

  it.each([
    ['a push without a badge', {}, 1],
    ['a push with the badge 0', { data: { badge: '0' } }, 0],
    ['a push with an iOS badge', { notification: { ios: { badge: 5 } } }, 5],
    ['a push with an Android count', { notification: { android: { count: 2 } } }, 2],
  ])('%s', async (_case, message, badge) => {
    const { center, messaging } = await loaded(7);
    await messaging.deliver(message as never);
    await settle();
    expect(center.badgeCount).toBe(badge);
  });

  it.each([
    ['with a count', { count: 4 }, 4],
    ['without a count', {}, 0],
  ])('follows an unread-count event %s', async (_case, payload, badge) => {
    const { center, chat } = await loaded(7);
    chat.emitUnreadCount(payload);
    await settle();
    expect(center.badgeCount).toBe(badge);
  });

  it('listens once however often it is loaded', async () => {
    const { chat, service } = await loaded();
    await service.load();
    expect(chat.listenerCount).toBe(1);
  });

  it('passes a failing support chat on to the caller of load', async () => {
    const chat = new MemorySupportChat();
    chat.failNext('getUnreadConversationCount');
    const service = new ApplicationBadgeService({
      badge: { setBadgeNumber: async () => undefined },
      messaging: new MemoryFirebaseMessaging(),
      supportChat: () => chat,
    });
    await expect(service.load()).rejects.toThrow('getUnreadConversationCount failed');
  });
});
