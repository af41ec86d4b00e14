/*
 * Exercises the handle registry and the views that read from it: the messaging wrapper, the
 * support chat provider and the device facts. Apart from the first test, which builds its own
 * registry, the tests hand in-memory handles to the shared `PlatformHandles.instance` and then
 * call the view, so the handle must be in place before the view is used. The instance outlives a
 * test, and a handle stays in it until another replaces it.
 */
import { MemorySupportChat } from '../../analytics/ports/MemorySupportChat';
import { SupportChatEvents } from '../../analytics/ports/SupportChat';
import { firebaseMessaging } from '../../firebase/firebaseWrappers';
import { AuthorizationStatus } from '../../firebase/FirebaseMessagingService';
import { MemoryFirebaseMessaging } from '../../firebase/MemoryFirebaseMessaging';
import { memoryPlatformHandles } from '../memoryPlatformHandles';
import { metricsDeviceFacts } from '../metricsDeviceFacts';
import { MemoryTrackingConsent } from '../PlatformFacts';
import { PlatformHandles } from '../PlatformHandles';
import { MetricsProviders } from '../platformHandleViews';

describe('PlatformHandles', () => {
  it('makes each handle once, and falls back to memory when the platform cannot give it', () => {
    // Stands for a device SDK that fails to load; the registry catches the error and calls the
    // fallback factory for the same name.
    const made = jest.fn(() => {
      throw new Error('native module missing');
    });
    const handles = new PlatformHandles(
      { ...memoryPlatformHandles, firebaseMessaging: made },
      memoryPlatformHandles,
    );
    const messaging = handles.get('firebaseMessaging');
    expect(messaging).toBeInstanceOf(MemoryFirebaseMessaging);
    // The fallback is stored like a normal handle, so a second `get` returns the same object and
    // the failing factory is not tried again.
    expect(handles.get('firebaseMessaging')).toBe(messaging);
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('the messaging wrapper over the in-memory messaging', () => {
  let messaging: MemoryFirebaseMessaging;

  beforeEach(() => {
    messaging = new MemoryFirebaseMessaging();
    // A new messaging object for each test keeps tokens, permissions and handlers from carrying
    // over.
    PlatformHandles.instance.use({ firebaseMessaging: messaging });
  });

  it('hands out the permission, the registration and a token that a refresh replaces', async () => {
    messaging.permission = AuthorizationStatus.PROVISIONAL;
    await firebaseMessaging.registerDeviceForRemoteMessages();
    const refreshed: string[] = [];
    const stop = firebaseMessaging.onTokenRefresh((token) => refreshed.push(token));
    const first = await firebaseMessaging.getToken();
    const second = messaging.refreshToken();
    // Ends the subscription before the next refresh, so `refreshed` holds only the second token.
    stop();
    messaging.refreshToken();
    expect([
      await firebaseMessaging.hasPermission(),
      firebaseMessaging.isDeviceRegisteredForRemoteMessages,
      first === second,
      refreshed,
    ]).toEqual([AuthorizationStatus.PROVISIONAL, true, false, [second]]);
    // The refresh after `stop` was not announced but still replaced the token, so `second` is out
    // of date by now.
    expect(await firebaseMessaging.getToken()).not.toBe(second);
  });

  it('delivers messages in front, behind and at launch to their own handlers', async () => {
    const seen: string[] = [];
    firebaseMessaging.onMessage((message) => seen.push(`front ${message.messageId}`));
    firebaseMessaging.onNotificationOpenedApp((message) => seen.push(`opened ${message.messageId}`));
    firebaseMessaging.setBackgroundMessageHandler(
      async (message) => void seen.push(`behind ${message.messageId}`),
    );
    await messaging.deliver({ messageId: '1' });
    // The second argument sends the message to the background handler, which is why `seen` gets
    // "behind 2" and no "front 2".
    await messaging.deliver({ messageId: '2' }, true);
    messaging.open({ messageId: '3' });
    // A launch message does not reach the opened handler; it is picked up by asking for the
    // initial notification.
    messaging.launchFrom({ messageId: '4', data: { receiver: 'intercom_sdk' } });
    expect(seen).toEqual(['front 1', 'behind 2', 'opened 3']);
    expect(await firebaseMessaging.getInitialNotification()).toMatchObject({ messageId: '4' });
  });
});

describe('the in-memory support chat', () => {
  it('announces its unread count until the listener is removed', async () => {
    const chat = new MemorySupportChat();
    PlatformHandles.instance.use({ intercom: chat });
    const counts: (number | undefined)[] = [];
    const subscription = MetricsProviders.intercom.addEventListener(
      SupportChatEvents.UNREAD_COUNT_CHANGED,
      (payload) => counts.push(payload.count),
    );
    chat.setUnreadCount(3);
    // A payload without a count still reaches the listener, which records undefined.
    chat.emitUnreadCount({});
    subscription.remove();
    // Comes after the removal, so 5 is missing from `counts` although the chat reports it as its
    // current unread count.
    chat.setUnreadCount(5);
    expect([
      counts,
      await MetricsProviders.intercom.getUnreadConversationCount(),
      chat.listenerCount,
    ]).toEqual([[3, undefined], 5, 0]);
  });

  it('refuses an update while nobody is logged in, and records what it presented', async () => {
    const chat = new MemorySupportChat();
    // Awaited so that the refusal is checked before the login below changes the chat's state.
    await expect(chat.updateUser({ userId: 'u' })).rejects.toThrow('No user is logged in');
    await chat.loginUnidentifiedUser();
    await chat.presentConversation('42');
    expect([await chat.isUserLoggedIn(), chat.presented]).toEqual([
      true,
      [{ kind: 'conversation', conversationId: '42' }],
    ]);
  });
});

describe('metricsDeviceFacts', () => {
  // The consent object holds the same identifier in both rows; only `granted` differs, and without
  // it `getAdvertisingId` answers null.
  it.each([
    [true, 'ad-id-1'],
    [false, undefined],
  ])('reads the advertising id only when tracking is granted (%s)', async (granted, idfa) => {
    PlatformHandles.instance.use({
      application: {
        applicationName: 'Tavrel',
        nativeApplicationVersion: '4.2.0',
        nativeBuildVersion: '420',
      },
      device: { osVersion: '14', modelName: 'Pixel 8' },
      tracking: new MemoryTrackingConsent(granted, 'ad-id-1'),
    });
    // `full_os` joins the system name and the version, "android" and "14". The spread adds `idfa`
    // to the expected facts only in the granted row, and `toEqual` treats a missing property and
    // an undefined one alike.
    expect(await metricsDeviceFacts('android')).toEqual({
      os: 'android',
      full_os: 'android 14',
      model: 'Pixel 8',
      version: '4.2.0',
      ...(idfa ? { idfa } : {}),
    });
  });
});
