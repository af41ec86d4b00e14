/*
 * Covers the account routes: reading the user record, merging properties, requesting personal data
 * and deleting the account. Each test starts its own backend, acts through the API with a
 * signed-in token, and checks effects that no answer shows through `t.backend.hooks`. Moving the
 * backend's clock stands in for the days a deleted account is kept.
 */
import { DELETED_ACCOUNT_DAYS } from '../api/emailAuth';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

describe('the user record', () => {
  it('hands out the landing answers and the fields the app reads', async () => {
    const token = await t.signUp('ann@example.com', 'secret-1');
    const onboarding = {
      training: { trainingKey: 'start', fitnessLevel: 'beginner' },
      user: { gender: 'female' },
    };
    t.backend.hooks.setOnboarding(userIdOf(token), onboarding);
    const me = await t.api('me', { token });
    expect(me.status).toBe(200);
    // `toEqual` fails on an unexpected extra field, so this fixes the whole record. The pattern
    // accepts a version 4 UUID, with its "4" and its variant digit in place.
    expect(me.body).toEqual({
      id: userIdOf(token),
      uuid: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      email: 'ann@example.com',
      connectedAuthServices: ['email'],
      isSandbox: false,
      onboarding,
    });
  });

  it('merges property updates into what the server holds', async () => {
    const token = await t.signInAnonymously();
    // The two updates share no key, so all three values must remain; replacing instead of merging
    // would leave just `daycountindex`.
    await t.api('user/update-properties', { token, body: { properties: { userId: 'u', sessionIndex: 1 } } });
    const answer = await t.api('user/update-properties', {
      token,
      body: { properties: { daycountindex: 5 } },
    });
    expect(answer).toMatchObject({ status: 200, body: {} });
    expect(t.backend.hooks.userProperties(userIdOf(token))).toEqual({
      userId: 'u',
      sessionIndex: 1,
      daycountindex: 5,
    });
  });

  // The array row matters because `typeof` calls an array an object too, so a check by that alone
  // would let it through.
  it.each([
    ['no properties', {}],
    ['properties that are not a record', { properties: [1, 2] }],
  ])('refuses an update with %s', async (_case, body) => {
    const token = await t.signInAnonymously();
    expect(await t.api('user/update-properties', { token, body })).toMatchObject({ status: 400 });
  });

  it('mails the personal data to the given address', async () => {
    const token = await t.signUp('ann@example.com', 'secret-1');
    expect(await t.api('user/download-personal-data?email=ann%40example.com', { token })).toMatchObject({
      status: 200,
      body: {},
    });
    // Without an address the request is refused even though the account has one, and the single
    // entry below shows that the refusal recorded nothing.
    expect(await t.api('user/download-personal-data', { token })).toMatchObject({ status: 400 });
    expect(t.backend.hooks.personalDataRequests()).toEqual([
      { userId: userIdOf(token), email: 'ann@example.com' },
    ]);
  });

  it('sends the archive of an account with an address only to that address, and of one without none', async () => {
    const token = await t.signUp('ann@example.com', 'secret-1');
    const other = await t.api('user/download-personal-data?email=eve%40example.com', { token });
    expect(other).toMatchObject({ status: 400, body: { message: 'Email does not match the account' } });
    // Letter case is ignored in the comparison: ANN@ is accepted for ann@, and the recorded
    // request holds the lower-case form.
    expect(await t.api('user/download-personal-data?email=ANN%40example.com', { token })).toMatchObject({
      status: 200,
    });
    const anonymous = await t.signInAnonymously();
    expect(
      await t.api('user/download-personal-data?email=bob%40example.com', { token: anonymous }),
    ).toMatchObject({ status: 400, body: { message: 'The account has no address to send its data to' } });
    // Of three requests one was recorded, so neither refusal left anything to be sent.
    expect(t.backend.hooks.personalDataRequests().map((request) => request.email)).toEqual([
      'ann@example.com',
    ]);
  });

  it('deletes the account with its data and its address', async () => {
    const token = await t.signUp('ann@example.com', 'secret-1');
    // Gives the account stored state, without which the empty pull at the end would prove nothing.
    await t.api('state/push', {
      token,
      body: { elements: [{ className: 'StateCommon', objects: [{ uuid: 'a' }] }] },
    });
    expect(await t.api('user/delete', { token })).toMatchObject({ status: 200, body: {} });
    // Kept for its address to take back a while, then gone.
    t.clock.advance(DELETED_ACCOUNT_DAYS * 24 * 60 * 60 * 1000);
    // Once the days have fully passed the address is free again, and signing up with it makes a
    // new account with another id instead of bringing back the old one.
    const again = await t.signUp('ann@example.com', 'secret-2');
    expect(userIdOf(again)).not.toBe(userIdOf(token));
    // The exact `serverTime` relies on the test clock standing still between the answer and this
    // check.
    expect((await t.api('state/pull', { token: again, body: { classNames: ['StateCommon'] } })).body).toEqual(
      {
        serverTime: t.clock.now(),
        elements: [],
      },
    );
  });
});
