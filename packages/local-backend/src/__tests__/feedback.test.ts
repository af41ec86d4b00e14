/*
 * Exercises the `feedback` endpoint against a fresh backend for each test and reads what was kept
 * through `hooks.feedback()`. One test fixes the whole stored record, the others show that
 * requests without a session or with a bad field store nothing, and that deleting the account
 * removes its messages. The refusal cases change one field of a shared valid body.
 */
import { MAX_FEEDBACK_MESSAGE, MAX_FEEDBACK_META_BYTES } from '../api/feedback';
import { startTestBackend, TestBackend, userIdOf } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

const valid = {
  email: 'ann@example.com',
  message: 'The timer skips a second',
  meta: { feedbackSpot: 'catalog' },
};

describe('feedback', () => {
  it('keeps the message with the account, the reply address and the meta', async () => {
    const token = await t.signInAnonymously();
    // The minute shows up in `receivedAt` below: the test clock starts at 09:00 UTC on 6 January
    // 2025, so the message arrives at 09:01. Month 0 in `Date.UTC` is January.
    t.clock.advance(60_000);
    // A message of spaces only is accepted and stored untrimmed; just the empty string counts as
    // empty, as the refusal cases show.
    const answer = await t.api('feedback', { token, body: { ...valid, message: '   ' } });
    expect(answer).toMatchObject({ status: 200, body: {} });
    expect(t.backend.hooks.feedback()).toEqual([
      {
        userId: userIdOf(token),
        email: 'ann@example.com',
        message: '   ',
        meta: { feedbackSpot: 'catalog' },
        receivedAt: Date.UTC(2025, 0, 6, 9, 1, 0),
      },
    ]);
  });

  it('needs a session', async () => {
    const answer = await t.api('feedback', { body: valid });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ error: true, message: 'Token required' });
    expect(t.backend.hooks.feedback()).toEqual([]);
  });

  // In the oversized meta, the note alone already fills the byte limit, so the other field and the
  // JSON punctuation push the whole over it. The message case is one character over its limit.
  it.each([
    ['no e-mail', { email: undefined }, 'Missing field "email"'],
    ['an e-mail that is not text', { email: 42 }, 'Field "email" must be a string'],
    ['an invalid address', { email: 'ann at example' }, 'Field "email" is not an e-mail address'],
    ['no message', { message: undefined }, 'Missing field "message"'],
    ['a message that is not text', { message: ['hi'] }, 'Field "message" must be a string'],
    ['an empty message', { message: '' }, 'Field "message" must not be empty'],
    [
      'a message over the length',
      { message: 'x'.repeat(MAX_FEEDBACK_MESSAGE + 1) },
      `Field "message" is longer than ${MAX_FEEDBACK_MESSAGE}`,
    ],
    ['no meta', { meta: undefined }, 'Missing field "meta"'],
    ['a meta that is not an object', { meta: ['catalog'] }, 'Field "meta" must be an object'],
    [
      'a meta too large',
      { meta: { feedbackSpot: 'catalog', note: 'x'.repeat(MAX_FEEDBACK_META_BYTES) } },
      `Field "meta" is larger than ${MAX_FEEDBACK_META_BYTES} bytes`,
    ],
  ])('refuses %s with 400 and stores nothing', async (_case, change, message) => {
    const token = await t.signInAnonymously();
    // Fields overridden with `undefined` are left out of the JSON, which produces the "Missing
    // field" answers.
    const answer = await t.api('feedback', { token, body: { ...valid, ...change } });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: true, message });
    expect(t.backend.hooks.feedback()).toEqual([]);
  });

  it('forgets the messages of a deleted account', async () => {
    const token = await t.signInAnonymously();
    await t.api('feedback', { token, body: valid });
    await t.api('user/delete', { token });
    // The messages are gone at once, without advancing the clock.
    expect(t.backend.hooks.feedback()).toEqual([]);
  });
});
