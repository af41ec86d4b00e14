import { ServerMessages } from '../errors';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

const OWNER = 'ann@example.com';
const QUARTER_HOUR = 15 * 60 * 1000;
const done = { status: 200, body: {} };

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

const apply = (requestToken: string, newPassword: string, peer?: string) =>
  t.api('auth/email/apply-reset-password', { body: { email: OWNER, newPassword, requestToken }, peer });
const wrong = (times: number, peer?: string) =>
  Promise.all(Array.from({ length: times }, (_, i) => apply(`wrong-link-${i}`, 'not-hers', peer)));
const messages = (answers: { body: { message?: string } }[]) => answers.map((answer) => answer.body.message);

describe('a mailed reset link', () => {
  it('is taken after wrong links, from the same peer, as behind a proxy, every quarter hour', async () => {
    const owner = await t.signUp(OWNER, 'owner-secret');
    for (let round = 0; round < 4; round += 1) {
      expect(new Set(messages(await wrong(10)))).toEqual(new Set([ServerMessages.InvalidRequestToken]));
      await t.api('auth/email/reset-password-new', { body: { email: OWNER } });
      expect(await apply(t.backend.hooks.lastResetToken(OWNER)!, `taken-back-${round}`)).toMatchObject(done);
      t.clock.advance(QUARTER_HOUR);
    }
    const back = await t.api('auth/email/sign-in', { body: { email: OWNER, password: 'taken-back-3' } });
    expect(userIdOf(back.body.token)).toBe(userIdOf(owner));
  });

  it("is refused when wrong past its peer's budget, while the right one is still taken there", async () => {
    await t.signUp(OWNER, 'owner-secret');
    const answers = messages(await wrong(60, '127.0.3.1'));
    expect(answers.filter((message) => message === ServerMessages.InvalidRequestToken)).toHaveLength(50);
    expect(answers.filter((message) => message === ServerMessages.TooManyAttempts)).toHaveLength(10);
    expect(messages(await wrong(1, '127.0.3.2'))).toEqual([ServerMessages.InvalidRequestToken]);

    await t.api('auth/email/reset-password-new', { body: { email: OWNER } });
    expect(await apply(t.backend.hooks.lastResetToken(OWNER)!, 'taken-back', '127.0.3.1')).toMatchObject(
      done,
    );
  });
});
