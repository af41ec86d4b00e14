/*
 * Drives the API client through redirects, broken connections and time limits over real local
 * sockets. Two scripted servers are started once and emptied before each test; the fault tests put
 * a fresh proxy in front of the first one and give the client a hand-moved clock. Helper loops
 * alternate a short real wait, in which bytes travel, with a step of that clock, which lets
 * time-outs and pauses run out. Scripted answers are used up in the order requests reach the
 * server, so an attempt that the proxy holds or drops uses none.
 */
import { eventually } from '../../../common/__tests__/eventually';
import { realDelay, TestClock } from '../../../common/__tests__/TestClock';
import { Logger } from '../../../common/logger/Logger';
import { ConfigService } from '../../config/ConfigService';
import { testApplicationConfig } from '../../config/__tests__/testApplicationConfig';
import { APIClient } from '../APIClient';
import { UnknownAPIError } from '../APIError';
import { APIResponse } from '../APIResponse';
import type { APISession } from '../APISession';
import { RequestTimeoutError } from '../RequestTimeoutError';
import { type Fault, type FaultProxy, startFaultProxy } from './faultProxy';
import { startTestServer, type TestServer } from './testServer';

/** A session that only carries a token. */
function sessionWith(token: string): APISession {
  return {
    token,
    logger: new Logger({ scope: 'Session', disabled: true }),
    // Neither method changes the token, so requests keep carrying the one passed in.
    renewToken: async () => undefined,
    invalidate: async () => undefined,
  };
}

/** Moves the client's clock on while real sockets work, until the request settles. */
async function settle<T>(promise: Promise<T>, clock: TestClock): Promise<T> {
  let settled = false;
  // Both outcomes are handled here so that a rejection is not reported as unhandled while the loop
  // runs; the caller still gets it from the returned promise.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The cap ends the loop after at most 400 000 ms of clock time, so a request that never settles
  // cannot spin it forever.
  for (let round = 0; !settled && round < 400; round++) {
    // Waiting first gives an answer already on its way the chance to arrive before the clock
    // moves. A 10 000 ms time-out takes ten rounds, roughly 50 ms of real time.
    await realDelay(5);
    await clock.advance(1000);
  }
  return promise;
}

let server: TestServer;
let elsewhere: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  elsewhere = await startTestServer();
  // Has to come after the server's start, since its port is only known then.
  await ConfigService.instance.useApplicationConfig(testApplicationConfig({ apiURL: server.url }), 'en_GB');
});

afterAll(async () => {
  await server.close();
  await elsewhere.close();
});

// The servers are shared, so answers left over from one test would otherwise be given to the next,
// and request counts would add up.
beforeEach(() => {
  server.reset();
  elsewhere.reset();
});

describe('redirects', () => {
  it.each([301, 302, 303, 307, 308])(
    'never carries the token to another origin on a %i, failing the request instead',
    async (status) => {
      const redirect = { status, headers: { location: `${elsewhere.origin}/collect` } };
      // One redirect for each of the three attempts; with fewer, a later attempt would get the
      // server's default 200 and the request would not fail.
      server.answer(redirect, redirect, redirect);
      const client = new APIClient(sessionWith('secret-token'), { baseURL: server.url });
      await expect(client.post(APIResponse, 'state/push', { data: { elements: [] } })).rejects.toThrow(
        UnknownAPIError,
      );
      // Not one request arrives there, so neither the token nor the body has left the first
      // origin.
      expect(elsewhere.requests).toHaveLength(0);
      expect(server.requests).toHaveLength(3);
    },
  );

  it('follows a redirect within the API server, keeping a 307 a POST with its body', async () => {
    server.answer({ status: 307, headers: { location: '/api/moved' } }, { status: 200, body: {} });
    const client = new APIClient(sessionWith('secret-token'), { baseURL: server.url });
    await client.post(APIResponse, 'state/push', { data: { elements: [] } });
    expect(server.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', '/api/state/push', '{"elements":[]}'],
      ['POST', '/api/moved', '{"elements":[]}'],
    ]);
    // The redirect stays on the same origin, so the second request still carries the token.
    expect(server.requests[1].headers['x-session-token']).toBe('secret-token');
  });

  it('turns a 303 within the server into a GET without a body', async () => {
    server.answer({ status: 303, headers: { location: '/api/result' } }, { status: 200, body: {} });
    await new APIClient(undefined, { baseURL: server.url }).post(APIResponse, 'job', { data: { a: 1 } });
    expect(server.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['POST', '/api/job', '{"a":1}'],
      ['GET', '/api/result', ''],
    ]);
  });
});

describe('requests that get no answer', () => {
  let proxy: FaultProxy;
  let clock: TestClock;
  let client: APIClient;

  beforeEach(async () => {
    // The proxy gets the bare origin because it forwards the incoming path unchanged, and that
    // path already starts with /api.
    proxy = await startFaultProxy(server.origin);
    clock = new TestClock();
    client = new APIClient(sessionWith('token'), { baseURL: `${proxy.url}/api`, clock, timeout: 10_000 });
  });

  afterEach(() => proxy.close());

  it.each<[string, Fault]>([
    ['never answers', { kind: 'hang' }],
    ['is cut before any answer', { kind: 'drop' }],
    ['answers with a truncated body', { kind: 'truncate', bytes: 60 }],
  ])('repeats an attempt that %s and succeeds with the next', async (_case, fault) => {
    // Without a count the fault applies once, so the second attempt passes through untouched.
    proxy.on('/api/me', fault);
    // Only the truncated attempt reaches the server and uses up the long answer, which is then cut
    // at 60 bytes. After a hang or a drop, the long answer goes to the second attempt and the
    // other stays unused.
    server.answer({ status: 200, body: { message: 'x'.repeat(500) } }, { status: 200, body: {} });
    await expect(settle(client.get(APIResponse, 'me'), clock)).resolves.toBeInstanceOf(APIResponse);
    expect(proxy.seen.map((request) => request.fault)).toEqual([fault.kind, undefined]);
  });

  it('fails with the time-out after three attempts without an answer, and aborts each of them', async () => {
    proxy.on('/api/me', { kind: 'hang' }, 3);
    const request = client.get(APIResponse, 'me');
    // The clock must not move until the first attempt is at the proxy.
    await eventually(() => proxy.seen.length === 1);
    // One millisecond short of the 10 000 ms time-out, so there must be no second attempt yet.
    await clock.advance(9_999);
    expect(proxy.seen).toHaveLength(1);
    await expect(settle(request, clock)).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(proxy.seen).toHaveLength(3);
    // A timer left behind by any of the attempts would show up here.
    expect(clock.pendingTimers).toBe(0);
  });

  it('does not cut off an answer whose body keeps arriving', async () => {
    proxy.on('/api/big', { kind: 'delay', ms: 0 });
    server.answer({ status: 200, body: { message: 'y'.repeat(200_000) }, chunked: true });
    const response = await settle(client.get(APIResponse, 'big'), clock);
    expect(response.message).toHaveLength(200_000);
  });

  it.each<[string, { client?: number; request?: number }]>([
    ["the client's deadline", { client: 3_000 }],
    ["the request's own deadline", { request: 3_000 }],
  ])('ends an answer that keeps trickling in at %s, and repeats it', async (_case, deadlines) => {
    // At one byte every 20 ms, a body of over 2000 bytes needs more than 40 real seconds, while
    // the 3 000 ms deadline is reached after six rounds of the loop below.
    proxy.on('/api/slow', { kind: 'trickle', ms: 20 }, 3);
    server.answer(...Array.from({ length: 3 }, () => ({ status: 200, body: { message: 'z'.repeat(2000) } })));
    const trickled = new APIClient(sessionWith('token'), {
      baseURL: `${proxy.url}/api`,
      clock,
      timeout: 10_000,
      deadline: deadlines.client,
    });
    const request = trickled.get(APIResponse, 'slow', { deadline: deadlines.request });
    let settled = false;
    request.catch(() => undefined).finally(() => (settled = true));
    // The clock goes on slower than the bytes arrive, so the idle time-out never runs out.
    for (let round = 0; !settled && round < 400; round++) {
      await realDelay(20);
      await clock.advance(500);
    }
    const error = await request.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // The limit and the 3 000 tell this failure from the idle time-out of 10 000 ms.
    expect(error).toMatchObject({ limit: 'deadline', timeout: 3_000 });
    expect(proxy.seen.map((seen) => seen.fault)).toEqual(['trickle', 'trickle', 'trickle']);
    expect(clock.pendingTimers).toBe(0);
  });

  describe("a request's attempts bounded together", () => {
    /** Moves the clock on slower than the bytes arrive, so the idle time-out never runs out. */
    async function failureOf(request: Promise<unknown>): Promise<unknown> {
      let settled = false;
      request.catch(() => undefined).finally(() => (settled = true));
      for (let round = 0; !settled && round < 400; round++) {
        await realDelay(20);
        await clock.advance(500);
      }
      // Hands the failure back as a value. If the request succeeded, its response would come back
      // instead and fail the caller's checks.
      return request.catch((failure: unknown) => failure);
    }

    it('cuts the attempt in flight off when the bound runs out, and starts no further one', async () => {
      proxy.on('/api/slow', { kind: 'trickle', ms: 20 }, 3);
      server.answer(
        ...Array.from({ length: 3 }, () => ({ status: 200, body: { message: 'z'.repeat(2000) } })),
      );
      // The first attempt ends at its own deadline of 3 000 ms. After a pause of 1 s the second
      // starts at about 4 000 and is cut at 5 000, well before its own deadline near 7 000.
      const error = await failureOf(
        client.get(APIResponse, 'slow', { deadline: 3_000, totalDeadline: 5_000 }),
      );
      expect(error).toBeInstanceOf(RequestTimeoutError);
      expect(error).toMatchObject({ limit: 'total', timeout: 5_000 });
      expect(proxy.seen.map((seen) => seen.fault)).toEqual(['trickle', 'trickle']);
      expect(clock.pendingTimers).toBe(0);
    });

    it('fails at once where the pause before the next attempt would outlast the bound', async () => {
      const failed = { status: 500, body: { error: true, message: 'down' } };
      server.answer(failed, failed, failed);
      const direct = new APIClient(sessionWith('token'), { baseURL: server.url, clock });
      const request = direct.get(APIResponse, 'me', { totalDeadline: 2_500 });
      // The first pause (1 s) fits; the second (2 s) would end after the bound.
      const error = await failureOf(request);
      // The caller gets the server's last failure, not a time-out, because no attempt was running
      // when the request gave up.
      expect(error).toMatchObject({ systemMessage: 'Internal server error: 500 in GET me' });
      expect(server.requests).toHaveLength(2);
      expect(clock.pendingTimers).toBe(0);
    });

    // Measured by the wall clock, a jump ahead would use up the bound after one attempt, and a
    // jump back would leave room for a third; two requests rule out both.
    it.each([
      ['back a year', -365 * 24 * 3600_000],
      ['ahead a year', 365 * 24 * 3600_000],
    ])('holds the bound to elapsed time when the wall clock is set %s mid-request', async (_case, shift) => {
      const failed = { status: 500, body: { error: true, message: 'down' } };
      server.answer(failed, failed, failed);
      const direct = new APIClient(sessionWith('token'), { baseURL: server.url, clock });
      // Set while the first pause runs: after one failed attempt, before the next.
      clock.onPause = () => {
        // Removed before the shift so that it happens once, not at every later pause.
        clock.onPause = undefined;
        clock.shiftWallClock(shift);
      };
      const error = await failureOf(direct.get(APIResponse, 'me', { totalDeadline: 2_500 }));
      // As without the change: the first pause (1 s) fits the bound, the second (2 s) would not.
      expect(error).toMatchObject({ systemMessage: 'Internal server error: 500 in GET me' });
      expect(server.requests).toHaveLength(2);
      expect(clock.pendingTimers).toBe(0);
    });
  });

  it.each([
    ['time-out', { timeout: 0 }],
    ['deadline', { deadline: -1 }],
  ])('refuses a %s that is not above 0', (_case, options) => {
    // The constructor itself throws, so it is wrapped in a function for the matcher to catch; no
    // request is needed to find the bad value.
    expect(() => new APIClient(undefined, { baseURL: server.url, ...options })).toThrow(RangeError);
  });
});
