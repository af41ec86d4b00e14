/*
 * Checks how the backend judges reset links and the edition a link is mailed for. A fresh backend
 * is started for each test, and the helpers send their requests through the shared `t`, so they
 * can only run once it is set. The first group mixes wrong links with the mailed one and reads the
 * real token from the backend's hooks. The second swaps in a backend with a collecting logger,
 * since the log shows which link went out.
 */
import { ServerMessages } from '../errors';
import { BackendLogger } from '../logger';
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
/**
 * Sends the wrong links all at once, each with a token of its own, so no answer can depend on a
 * repeated token.
 */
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
    // The rounds count from 0 to 3, so the password set last is "taken-back-3"; the same user id
    // shows that the account itself was kept.
    const back = await t.api('auth/email/sign-in', { body: { email: OWNER, password: 'taken-back-3' } });
    expect(userIdOf(back.body.token)).toBe(userIdOf(owner));
  });

  it("is refused when wrong past its peer's budget, while the right one is still taken there", async () => {
    await t.signUp(OWNER, 'owner-secret');
    const answers = messages(await wrong(60, '127.0.3.1'));
    // Of 60 wrong links from one peer, 50 are judged and the other 10 are turned away unjudged.
    // The requests run together, so only the numbers are checked, not which ones were refused.
    expect(answers.filter((message) => message === ServerMessages.InvalidRequestToken)).toHaveLength(50);
    expect(answers.filter((message) => message === ServerMessages.TooManyAttempts)).toHaveLength(10);
    expect(messages(await wrong(1, '127.0.3.2'))).toEqual([ServerMessages.InvalidRequestToken]);

    // This peer's budget is spent by now, yet the right token must still get through from it.
    await t.api('auth/email/reset-password-new', { body: { email: OWNER } });
    expect(await apply(t.backend.hooks.lastResetToken(OWNER)!, 'taken-back', '127.0.3.1')).toMatchObject(
      done,
    );
  });
});

describe('the edition of a reset link', () => {
  const lines: string[] = [];
  const logger: BackendLogger = {
    info: (line) => lines.push(line),
    error: (line) => lines.push(line),
  };

  beforeEach(async () => {
    // The outer hook has already started a backend. It is closed here because `t` is about to be
    // replaced, and `afterEach` closes only the one `t` then holds.
    await t.close();
    lines.length = 0;
    t = await startTestBackend({ logger, editions: ['korrin', 'second'] });
    await t.signUp(OWNER, 'owner-secret');
  });

  it.each([
    ['another site in front of the link', ' https://evil.example/r?x='],
    ['a scheme character', 'korrin+x'],
    ['a long text', 'k'.repeat(8000)],
    ['an edition of another backend', 'other'],
  ])('refuses %s and mails nothing', async (_, appType) => {
    const answer = await t.api('auth/email/reset-password-new', {
      body: { email: OWNER },
      headers: { 'x-app-type': appType },
    });
    expect(answer).toMatchObject({
      status: 400,
      body: { error: true, message: expect.stringMatching(/x-app-type/) },
    });
    // The first case begins with a space; trimmed, the check looks for the text itself, so an echo
    // without the space is found too.
    expect(JSON.stringify(answer.body)).not.toContain(appType.trim());
    expect(t.backend.hooks.lastResetToken(OWNER)).toBeUndefined();
    expect(lines.filter((line) => line.includes('reset link'))).toEqual([]);

    await t.api('auth/email/reset-password-new', {
      body: { email: OWNER },
      headers: { 'x-app-type': 'second' },
    });
    // The log is compared as a whole: this one line is all that was written since the start, so
    // the refused request left no line of any kind.
    expect(lines).toEqual([expect.stringMatching(/reset link tavrelsecond:\/\/reset-password\?email=/)]);
  });
});
