import { APIClient, APIResponse, ConfigService, Logger, type LogOutput, RevealString } from '@tavrel/core';
import type { LocalBackend } from '@tavrel/local-backend';
import { startMetricsBackend, testConfig } from '../../analytics/__tests__/helpers/metricsWorld';
import { MemorySupportChat } from '../../analytics/ports/MemorySupportChat';
import { AuthorizationStatus } from '../../firebase/FirebaseMessagingService';
import { MemoryFirebaseMessaging } from '../../firebase/MemoryFirebaseMessaging';
import type { DeviceIdentity } from '../DeviceIdentity';
import { type DeviceRegistrationSession, RemoteNotificationsService } from '../RemoteNotificationsService';

class TokenResponse extends APIResponse {
  @RevealString({ optional: true })
  token = '';
}

class TestSession implements DeviceRegistrationSession {
  readonly logger = new Logger({ scope: 'Session', disabled: true });
  readonly api = new APIClient(this);

  constructor(public token: string | undefined) {}

  static async signIn(): Promise<TestSession> {
    const { token } = await new APIClient().get(TokenResponse, 'auth/anonymous/sign-in', {
      data: { source: 'test' },
    });
    return new TestSession(token);
  }

  async renewToken(): Promise<void> {}

  async invalidate(): Promise<void> {
    this.token = undefined;
  }
}

const android: DeviceIdentity = { platform: 'android', deviceId: async () => 'android-id-7' };

let backend: LocalBackend;
let lines: string[];

beforeAll(async () => {
  backend = await startMetricsBackend();
  await ConfigService.instance.useApplicationConfig(testConfig(backend), 'en');
});

afterAll(() => backend.close());

function world(
  options: {
    permission?: AuthorizationStatus;
    session?: DeviceRegistrationSession;
    device?: DeviceIdentity;
  } = {},
) {
  const messaging = new MemoryFirebaseMessaging();
  messaging.permission = options.permission ?? AuthorizationStatus.AUTHORIZED;
  const chat = new MemorySupportChat();
  lines = [];
  const output: LogOutput = (line) => lines.push(line);
  const service = new RemoteNotificationsService({
    messaging,
    supportChat: () => chat,
    session: () => options.session,
    device: options.device ?? android,
    logger: new Logger({ scope: 'RemoteNotificationsService', output }),
  });
  return { messaging, chat, service };
}

const devices = () =>
  backend.hooks.devices().map(({ deviceId, fcmToken, platform }) => ({ deviceId, fcmToken, platform }));

describe('registering for remote messages', () => {
  it.each([
    ['authorized', AuthorizationStatus.AUTHORIZED],
    ['provisional', AuthorizationStatus.PROVISIONAL],
  ])('posts the token with %s permission and gives the answer', async (_case, permission) => {
    const session = await TestSession.signIn();
    const { messaging, service } = world({ permission, session });
    expect(await service.registerForRemoteMessages()).toBe(true);
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(true);
    const token = await messaging.getToken();
    expect(devices()).toContainEqual({ deviceId: 'android-id-7', fcmToken: token, platform: 'android' });
    expect(lines.join('\n')).not.toContain(token);
  });

  it.each([
    ['denied', AuthorizationStatus.DENIED],
    ['not asked yet', AuthorizationStatus.NOT_DETERMINED],
  ])('posts nothing when permission is %s', async (_case, permission) => {
    const session = await TestSession.signIn();
    const before = devices().length;
    const { messaging, service } = world({ permission, session });
    expect(await service.registerForRemoteMessages()).toBe(false);
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(false);
    expect(devices()).toHaveLength(before);
    expect(lines.join('\n')).toContain('❌ Permission denied');
  });

  it('gives false without a token', async () => {
    const { messaging, service } = world({ session: await TestSession.signIn() });
    jest.spyOn(messaging, 'getToken').mockResolvedValue('');
    expect(await service.registerForRemoteMessages()).toBe(false);
    await expect(service.getFcmToken()).rejects.toThrow('Error getting token');
    expect(lines.join('\n')).toContain('No token received');
  });

  it('gives false without a session', async () => {
    const { service } = world();
    expect(await service.registerForRemoteMessages()).toBe(false);
    await expect(service.sendDeviceInfo('d', 'android', 't')).rejects.toThrow('No session on sendDeviceInfo');
  });

  it('gives false when the server answers success false', async () => {
    const session = await TestSession.signIn();
    const { service } = world({ session });
    jest.spyOn(session.api, 'post').mockResolvedValue(Object.assign(new APIResponse(), { success: false }));
    expect(await service.registerForRemoteMessages()).toBe(false);
  });

  it('gives false when the server refuses the device, without the token in any line', async () => {
    const session = await TestSession.signIn();
    const { messaging, service } = world({
      session,
      device: { platform: 'web', deviceId: async () => 'browser' },
    });
    expect(await service.registerForRemoteMessages()).toBe(false);
    expect(lines.join('\n')).not.toContain(await messaging.getToken());
  });

  it('re-registers a refreshed token under the current session', async () => {
    const session = await TestSession.signIn();
    const { messaging, service } = world({
      session,
      device: { platform: 'ios', deviceId: async () => 'vendor-9' },
    });
    await service.connect();
    await service.registerForRemoteMessages();
    const fresh = messaging.refreshToken('refreshed-token-1');
    const registered = () => devices().filter((device) => device.deviceId === 'vendor-9');
    for (let tries = 0; tries < 100 && registered()[0]?.fcmToken !== fresh; tries += 1)
      await new Promise((resolve) => setImmediate(resolve));
    expect(registered()).toEqual([{ deviceId: 'vendor-9', fcmToken: fresh, platform: 'ios' }]);
    service.disconnect();
  });
});

describe('opening a push', () => {
  it.each([
    [
      'a support-chat push with its conversation',
      { receiver: 'intercom_sdk', conversation_id: 'c-1' },
      [{ kind: 'conversation', conversationId: 'c-1' }],
    ],
    ['a support-chat push without a conversation', { receiver: 'intercom_sdk' }, [{ kind: 'messenger' }]],
    [
      'a push type with its conversation',
      { intercom_push_type: 'new_message', icm_cid: 'c-2' },
      [{ kind: 'conversation', conversationId: 'c-2' }],
    ],
    ['a push type without icm_cid', { intercom_push_type: 'new_message' }, [{ kind: 'messenger' }]],
    ['a numeric conversation id', { receiver: 'intercom_sdk', conversation_id: 42 }, [{ kind: 'messenger' }]],
    ['an empty push type', { intercom_push_type: '', icm_cid: 'c-3' }, []],
    ['neither marker', { campaign: 'spring' }, []],
  ])('%s', async (_case, data, presented) => {
    const { chat, messaging, service } = world();
    await service.connect();
    messaging.open({ data: data as Record<string, string> });
    await Promise.resolve();
    expect(chat.presented).toEqual(presented);
    service.disconnect();
  });

  it('opens the push that launched the application', async () => {
    const { chat, messaging, service } = world();
    messaging.launchFrom({ data: { receiver: 'intercom_sdk', conversation_id: 'c-9' } });
    await service.connect();
    await service.connect();
    expect(chat.presented).toEqual([{ kind: 'conversation', conversationId: 'c-9' }]);
    service.disconnect();
  });
});
