/*
 * Exercises the `user/device` endpoint against a fresh backend for each test and reads the stored
 * records through `hooks.devices()`. Requests start from one valid body, and a refusal case
 * overrides a single field of it, so the error can be traced to that field. Together the tests fix
 * the key of a record, account plus device id, and the rule that a refused request leaves nothing
 * stored.
 */
import { MAX_DEVICE_ID, MAX_PUSH_TOKEN } from '../api/devices';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

const valid = { deviceId: 'android-id-1', fcmToken: 'push-token-a', platform: 'android' };

describe('user/device', () => {
  it('keeps one record per account and device, replacing the token on a change', async () => {
    const ann = await t.signInAnonymously();
    const bob = await t.signInAnonymously();
    expect(await t.api('user/device', { token: ann, body: valid })).toMatchObject({
      status: 200,
      body: { success: true },
    });
    t.clock.advance(1000);
    // Same account and device id as before, so the token is replaced and no second record appears.
    await t.api('user/device', { token: ann, body: { ...valid, fcmToken: 'push-token-b' } });
    // A new device id makes a second record, even though its token equals the one first sent for
    // the Android device.
    await t.api('user/device', { token: ann, body: { ...valid, deviceId: 'ios-vendor', platform: 'ios' } });
    // Bob sends the very device id and token Ann used; his record must neither overwrite hers nor
    // be merged with it.
    await t.api('user/device', { token: bob, body: valid });
    // Keeps one account's records and drops their other fields, so the comparisons rest on device
    // id, token and platform. The lists are compared in order.
    const byAccount = (token: string) =>
      t.backend.hooks
        .devices()
        .filter((device) => device.userId === userIdOf(token))
        .map(({ deviceId, fcmToken, platform }) => ({ deviceId, fcmToken, platform }));
    expect(byAccount(ann)).toEqual([
      { deviceId: 'android-id-1', fcmToken: 'push-token-b', platform: 'android' },
      { deviceId: 'ios-vendor', fcmToken: 'push-token-a', platform: 'ios' },
    ]);
    expect(byAccount(bob)).toEqual([valid]);
  });

  it('needs a session', async () => {
    const answer = await t.api('user/device', { body: valid });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ error: true, message: 'Token required' });
    expect(t.backend.hooks.devices()).toEqual([]);
  });

  // Each row holds a case name, the override and the exact message. The length cases use the limit
  // plus one, the shortest text that is too long.
  it.each([
    ['no device id', { deviceId: undefined }, 'Missing field "deviceId"'],
    ['a device id that is not text', { deviceId: 7 }, 'Field "deviceId" must be a string'],
    ['an empty device id', { deviceId: '' }, 'Field "deviceId" must not be empty'],
    [
      'a device id over the length',
      { deviceId: 'd'.repeat(MAX_DEVICE_ID + 1) },
      `Field "deviceId" is longer than ${MAX_DEVICE_ID}`,
    ],
    ['no token', { fcmToken: undefined }, 'Missing field "fcmToken"'],
    ['a token that is not text', { fcmToken: { t: 1 } }, 'Field "fcmToken" must be a string'],
    [
      'a token over the length',
      { fcmToken: 't'.repeat(MAX_PUSH_TOKEN + 1) },
      `Field "fcmToken" is longer than ${MAX_PUSH_TOKEN}`,
    ],
    ['no platform', { platform: undefined }, 'Missing field "platform"'],
    ['a platform that is not text', { platform: true }, 'Field "platform" must be a string'],
    ['another platform', { platform: 'web' }, 'Field "platform" must be one of android, ios'],
    ['a platform in capitals', { platform: 'Android' }, 'Field "platform" must be one of android, ios'],
  ])('refuses %s with 400 and stores nothing', async (_case, change, message) => {
    const token = await t.signInAnonymously();
    // An override of `undefined` disappears when the body becomes JSON, which is how the "no ..."
    // rows send a body lacking that field.
    const answer = await t.api('user/device', { token, body: { ...valid, ...change } });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: true, message });
    // The store was empty before the request, so an empty list proves that validation ran before
    // anything was written.
    expect(t.backend.hooks.devices()).toEqual([]);
  });

  it('forgets the devices of a deleted account', async () => {
    const token = await t.signInAnonymously();
    await t.api('user/device', { token, body: valid });
    await t.api('user/delete', { token });
    // Checked right after the deletion with the clock unmoved: devices do not wait for the days a
    // deleted account is kept.
    expect(t.backend.hooks.devices()).toEqual([]);
  });
});
