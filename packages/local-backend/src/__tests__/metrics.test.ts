/*
 * Sends batches of events to the metrics address of a test backend and checks both the answer and
 * what the backend kept. Each test gets a fresh backend in `t`, so the list of kept events starts
 * empty. Batches refused for a bad key or a malformed event are also checked to have left nothing
 * behind.
 */
import { startTestBackend, TestBackend } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend({ metricsAccessKey: 'right-key' });
});

afterEach(() => t.close());

const event = {
  clientDate: '2025-01-06T09:00:00.123Z',
  name: '[Action] Workout Started',
  properties: { sessionIndex: 2, dayCountIndex: 0 },
  userId: 'a1b2c3',
};

/**
 * The default address is read from `t` at each call, so it follows the backend of the running
 * test. Without a key the header is left out altogether, which is answered with 401, while a wrong
 * key gets 403.
 */
const post = (body: unknown, key?: string, metricsUrl = t.backend.metricsUrl) =>
  fetch(`${metricsUrl}/user-events`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-app-type': 'korrin',
      ...(key ? { 'x-access-key': key } : {}),
    },
    body: JSON.stringify(body),
  });

describe('user-events', () => {
  it('keeps a batch sent with the access key, in order', async () => {
    const second = { clientDate: '2025-01-06T09:00:01.000Z', name: 'Bare', userId: 'a1b2c3' };
    const response = await post({ events: [event, second] }, 'right-key');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
    expect(t.backend.hooks.metricEvents()).toEqual([
      expect.objectContaining(event),
      expect.objectContaining({ ...second, properties: undefined }),
    ]);
  });

  it.each([
    ['no access key', undefined, 401, 'Access key required'],
    ['a wrong access key', 'wrong-key', 403, 'Invalid access key'],
  ])('refuses a batch with %s', async (_case, key, status, message) => {
    const response = await post({ events: [event] }, key);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: true, message });
    expect(t.backend.hooks.metricEvents()).toEqual([]);
  });

  it('refuses every batch when no access key is set', async () => {
    // This second backend has its own address, passed to `post` explicitly, and is closed here
    // because `afterEach` closes only `t`.
    const open = await startTestBackend({ metricsAccessKey: undefined });
    try {
      expect((await post({ events: [event] }, 'anything', open.backend.metricsUrl)).status).toBe(403);
    } finally {
      await open.close();
    }
  });

  // In the last five cases a good event comes before the bad one, so storing events while still
  // checking the batch would leave one behind. `JSON.stringify` drops undefined values, so "no
  // events" and "no user id" are sent without those fields.
  it.each([
    ['no events', undefined],
    ['events that are not a list', { ...event }],
    ['a date without milliseconds', [event, { ...event, clientDate: '2025-01-06T09:00:00Z' }]],
    ['a local date', [event, { ...event, clientDate: 'Mon Jan 06 2025' }]],
    ['no name', [event, { ...event, name: '' }]],
    ['properties that are a list', [event, { ...event, properties: [] }]],
    ['no user id', [event, { ...event, userId: undefined }]],
  ])('refuses a batch with %s and keeps none of it', async (_case, events) => {
    const response = await post({ events }, 'right-key');
    expect(response.status).toBe(400);
    expect(t.backend.hooks.metricEvents()).toEqual([]);
  });
});
