import { startTestBackend, TestBackend } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

const common = {
  uuid: '3f1c2d1e-8a8b-4c1d-9e0f-1a2b3c4d5e6f',
  sessionIndex: 3,
  lastDayCountDate: '2025-01-06T09:00:00.000Z',
  optional: null,
};
const day = (index: number) => ({
  uuid: `00000000-0000-4000-8000-00000000000${index}`,
  index,
  tasks: [{ uuid: `10000000-0000-4000-8000-00000000000${index}`, kind: 'fitness' }],
});

const signInTwice = async () => {
  const phone = await t.signUp('ann@example.com', 'secret-1');
  const signIn = await t.api('auth/email/sign-in', {
    body: { email: 'ann@example.com', password: 'secret-1' },
  });
  return { phone, tablet: signIn.body.token as string };
};

describe('state sync', () => {
  it('hands one device the sets another device of the same user pushed', async () => {
    const { phone, tablet } = await signInTwice();
    const push = await t.api('state/push', {
      token: phone,
      body: {
        elements: [
          { className: 'StateCommon', objects: [common] },
          { className: 'VirtualDay', objects: [day(1), day(2)] },
        ],
      },
    });
    expect(push).toMatchObject({ status: 200, body: { elements: [] } });

    const pull = await t.api('state/pull', {
      token: tablet,
      body: { classNames: ['VirtualDay', 'TrainingState', 'StateCommon'] },
    });
    expect(pull).toEqual(
      expect.objectContaining({
        status: 200,
        body: {
          elements: [
            { className: 'VirtualDay', objects: [day(1), day(2)] },
            { className: 'StateCommon', objects: [common] },
          ],
        },
      }),
    );
  });

  it('replaces a whole class set, an empty one included, and leaves other classes alone', async () => {
    const { phone, tablet } = await signInTwice();
    await t.api('state/push', {
      token: phone,
      body: {
        elements: [
          { className: 'StateCommon', objects: [common] },
          { className: 'VirtualDay', objects: [day(1), day(2)] },
        ],
      },
    });
    await t.api('state/push', {
      token: tablet,
      body: { elements: [{ className: 'VirtualDay', objects: [] }] },
    });
    const pull = await t.api('state/pull', {
      token: phone,
      body: { classNames: ['StateCommon', 'VirtualDay'] },
    });
    expect(pull.body.elements).toEqual([
      { className: 'StateCommon', objects: [common] },
      { className: 'VirtualDay', objects: [] },
    ]);
  });

  it('keeps the sets of different users apart', async () => {
    const ann = await t.signInAnonymously();
    const bob = await t.signInAnonymously();
    await t.api('state/push', {
      token: ann,
      body: { elements: [{ className: 'StateCommon', objects: [common] }] },
    });
    expect((await t.api('state/pull', { token: bob, body: { classNames: ['StateCommon'] } })).body).toEqual({
      elements: [],
    });
  });

  it.each<[string, string, unknown]>([
    ['pull', 'no class names', {}],
    ['pull', 'class names that are not a list', { classNames: 'StateCommon' }],
    ['pull', 'a class name that is not text', { classNames: ['StateCommon', 7] }],
    ['push', 'no elements', {}],
    ['push', 'an element that is not an object', { elements: ['StateCommon'] }],
    ['push', 'an element without a class name', { elements: [{ objects: [] }] }],
    ['push', 'objects that are not a list', { elements: [{ className: 'StateCommon', objects: {} }] }],
    ['push', 'an object that is not a record', { elements: [{ className: 'StateCommon', objects: [[1]] }] }],
    [
      'push',
      'one class twice',
      {
        elements: [
          { className: 'StateCommon', objects: [] },
          { className: 'StateCommon', objects: [common] },
        ],
      },
    ],
    ['push', 'a list for a body', [{ className: 'StateCommon', objects: [] }]],
    [
      'push',
      'an object nested too deeply to store',
      `{"elements":[{"className":"StateCommon","objects":[{"a":${'['.repeat(100000)}${']'.repeat(100000)}}]}]}`,
    ],
  ])('refuses a %s with %s and stores nothing', async (route, _case, body) => {
    const token = await t.signInAnonymously();
    const answer = await t.api(`state/${route}`, { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: true, message: expect.any(String) });
    const pull = await t.api('state/pull', { token, body: { classNames: ['StateCommon'] } });
    expect(pull.body.elements).toEqual([]);
  });

  it('needs a session', async () => {
    expect((await t.api('state/push', { body: { elements: [] } })).status).toBe(401);
  });
});
