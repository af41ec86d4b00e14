/*
 * Drives the API client against an HTTP server started for these tests and judges it by the
 * requests that reach the server, the errors that come back and the pauses between attempts. Each
 * test queues scripted answers, which serve the requests in order; a request beyond the queue is
 * expected to meet an answer the client accepts. The server, the configuration and the text source
 * are shared by the tests, so the server's script and the text source are reset before each one.
 * Where a test checks repeats, the timers are faked while the sockets stay real, so the test
 * itself has to move both kinds of time forward.
 */
import { RevealInteger, RevealString } from '../../../common/dto/Reveal';
import { systemClock } from '../../../common/date/Clock';
import { Logger } from '../../../common/logger/Logger';
import { ProgressTree } from '../../../common/progress/ProgressTree';
import type { ApplicationConfig } from '../../config/ApplicationConfig';
import { ConfigService } from '../../config/ConfigService';
import { TextLookup } from '../../../common/text-lookup/TextLookup';
import { APIClient, DEFAULT_REQUEST_DEADLINE, DEFAULT_REQUEST_TIMEOUT } from '../APIClient';
import {
  APIError,
  ConflictAPIError,
  InternalServerError,
  InvalidTokenAPIError,
  NotFoundAPIError,
  PayloadTooLargeAPIError,
  TokenExpiredAPIError,
  TooManyRequestsAPIError,
} from '../APIError';
import { APIResponse } from '../APIResponse';
import type { APISession } from '../APISession';
import { HTTPHeaders } from '../HTTPHeaders';
import { type ScriptedAnswer, startTestServer, type TestServer } from './testServer';
import { testApplicationConfig } from '../../config/__tests__/testApplicationConfig';

// Captured before any test fakes the timers: the real sockets need real turns of the loop.
const realSetTimeout = setTimeout;
const realDelay = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

class ScoreResponse extends APIResponse {
  @RevealInteger({ optional: true })
  score?: number;
}

class RenewTokenDto extends APIResponse {
  @RevealString({ optional: true })
  token?: string;
}

function appConfig(apiURL: string): ApplicationConfig {
  return testApplicationConfig({ apiURL });
}

/**
 * The message matters as much as the status here: a 403 saying "Forbidden" is expected to be
 * repeated as an unknown error instead of dropping the session.
 */
const refusal = { status: 403, body: { error: true, message: 'Invalid token' } };

/** A session that renews through its own client, as the real one does. */
class FakeSession implements APISession {
  readonly logger = new Logger({ scope: 'Session', disabled: true });
  readonly api: APIClient;
  renewals = 0;
  invalidations = 0;
  nextToken = 'token-2';

  constructor(public token: string | undefined) {
    // The token is already assigned when this body runs, so the client is handed a session that is
    // ready for use. Session and client then refer to each other, which lets a renewal travel
    // through the client that asked for it.
    this.api = new APIClient(this);
  }

  async renewToken({ guaranteed }: { guaranteed: boolean }): Promise<void> {
    // Counted before the request goes out, so a renewal that fails counts too.
    this.renewals += 1;
    const response = await this.api.get(RenewTokenDto, 'auth/renew-token', { guaranteed });
    // An answer without a token leaves the session with none, as the field is optional.
    this.token = response.token;
  }

  async invalidate(): Promise<void> {
    this.invalidations += 1;
    this.token = undefined;
  }

  takeSignIn(token: string): void {
    this.token = token;
  }
}

/** Lets fake timers run while real sockets do their work, until the request settles. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // Set on success and on failure alike. The rejection handler is attached before the first wait,
  // so a promise that fails during the loop is not reported as unhandled; the caller still gets
  // the failure from the returned promise.
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Each turn gives the sockets 2 real milliseconds and then moves the fake clock by 250, so a
  // pause of 1000 ms passes in about four turns. Time-outs on the fake clock move forward at the
  // same pace. A promise that never settles keeps the loop running.
  while (!settled) {
    await realDelay(2);
    await jest.advanceTimersByTimeAsync(250);
  }
  return promise;
}

let server: TestServer;
let anonymous: APIClient;

beforeAll(async () => {
  server = await startTestServer();
  // The address exists only once the server has started, so the configuration follows it. The
  // locale given here is what the language header is checked against: de_DE is sent as "de".
  await ConfigService.instance.useApplicationConfig(appConfig(server.url), 'de_DE');
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  anonymous = new APIClient();
  // The text source is static state. One left over from an earlier test would replace the server
  // messages that later tests compare word for word.
  TextLookup.setSource(undefined);
});

// Runs after a failed test as well, so faked timers do not leak into tests that wait on the real
// clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('APIClient requests', () => {
  it('joins the path to the configured base and sends the edition and language headers', async () => {
    server.answer({ status: 200, body: { score: 7, extra: 'ignored' } });
    // The caller's X-App-Type must lose to the client's own value although the letter case may
    // differ, while a header the client does not set itself passes through.
    const response = await anonymous.get(ScoreResponse, 'me', {
      headers: { 'X-App-Type': 'other', 'x-custom': '1' },
    });

    expect(response).toBeInstanceOf(ScoreResponse);
    expect(response.score).toBe(7);
    const [request] = server.requests;
    expect(request.url).toBe('/api/me');
    expect(request.headers['x-app-type']).toBe('korrin');
    expect(request.headers['accept-language']).toBe('de');
    expect(request.headers['x-custom']).toBe('1');
    expect(request.headers['x-session-token']).toBeUndefined();
  });

  // GET and DELETE carry the data in the query, where the space becomes "+", and send an empty
  // body; the other methods leave the address alone and send JSON. The const assertion keeps the
  // method names literal, so the client can be indexed with them.
  it.each([
    ['get', 'GET', '/api/items?limit=5&name=a+b', ''],
    ['delete', 'DELETE', '/api/items?limit=5&name=a+b', ''],
    ['post', 'POST', '/api/items', '{"limit":5,"name":"a b"}'],
    ['put', 'PUT', '/api/items', '{"limit":5,"name":"a b"}'],
    ['patch', 'PATCH', '/api/items', '{"limit":5,"name":"a b"}'],
  ] as const)(
    '%s places the data in the %s request as query or JSON body',
    async (call, method, url, body) => {
      await anonymous[call](APIResponse, 'items', { data: { limit: 5, name: 'a b' } });
      const [request] = server.requests;
      expect(request).toMatchObject({ method, url, body });
      if (body) expect(request.headers['content-type']).toBe('application/json');
    },
  );

  it('sends the session token to the API server only', async () => {
    const metrics = await startTestServer();
    try {
      const session = new FakeSession('token-1');
      await session.api.get(APIResponse, 'me');
      // An absolute address on the API server's own origin still gets the token: the origin
      // decides, not whether the path is relative.
      await session.api.post(APIResponse, `${server.origin}/api/state/push`);
      // Another origin must not see the session token, but it still receives the edition header.
      await session.api.post(APIResponse, `${metrics.origin}/user-events`, { data: { events: [] } });

      expect(server.requests.map((request) => request.headers['x-session-token'])).toEqual([
        'token-1',
        'token-1',
      ]);
      const [event] = metrics.requests;
      expect(event.url).toBe('/user-events');
      expect(event.headers['x-session-token']).toBeUndefined();
      expect(event.headers['x-app-type']).toBe('korrin');
    } finally {
      // Closed in any case, since a failed expectation would otherwise leave a listening server
      // behind.
      await metrics.close();
    }
  });

  it.each([
    ['a known', false],
    ['an unknown', true],
  ])('reports download progress with %s total and finishes the node', async (_, chunked) => {
    const body = { message: 'x'.repeat(5000) };
    // Progress counts bytes of the body as sent: 5000 letters and 14 characters of JSON around
    // them make 5014. Without a known total, the node must still end at 5014 of 5014.
    const size = Buffer.byteLength(JSON.stringify(body));
    const root = new ProgressTree({ name: 'root' });
    server.answer({ status: 200, body, chunked });
    // A function, because the root has no child until the request adds one.
    const child = () => root.children[0].progress;
    await anonymous.get(APIResponse, 'big', { progress: root });

    expect(child().name).toBe('big');
    expect(child().scopeDoneValue).toBe(size);
    expect(child().scopeTotalValue).toBe(size);
    expect(child().finishedAt).toBeDefined();
  });
});

describe('APIClient errors', () => {
  it.each([
    [401, TokenExpiredAPIError, 'Token expired: 401 in GET me'],
    [404, NotFoundAPIError, 'Not found: 404 in GET me'],
    [409, ConflictAPIError, 'Conflict: 409 in GET me'],
    [413, PayloadTooLargeAPIError, 'Too large: 413 in GET me'],
  ])('status %i fails at once with %p', async (status, type, systemMessage) => {
    server.answer({ status, body: { message: 'nope' } });
    const failure = anonymous.get(APIResponse, 'me');
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toMatchObject({ message: 'nope', systemMessage });
    // A repeat would show up here as a second request.
    expect(server.requests).toHaveLength(1);
  });

  // Retry-After holds either seconds or an HTTP date, so "120" becomes 120000 ms. Text that is
  // neither counts as no time named, not as a wait of zero.
  it.each([
    ['whole seconds', { 'Retry-After': '120' }, 120_000],
    ['an HTTP date', { 'Retry-After': new Date(Date.now() + 90_000).toUTCString() }, 90_000],
    ['no time', {}, undefined],
    ['a time it cannot read', { 'Retry-After': 'soon' }, undefined],
  ])(
    'status 429 with %s fails at once, saying how long the server asked to wait',
    async (_case, headers, wait) => {
      server.answer({ status: 429, headers, body: { error: true, message: 'Too many requests' } });
      // Turns the rejection into a value whose fields can be read. Had the request succeeded, the
      // value would be a response and the class check below would fail.
      const error = (await anonymous
        .post(APIResponse, 'auth/anonymous/sign-in')
        .catch((e: unknown) => e)) as TooManyRequestsAPIError;
      expect(error).toBeInstanceOf(TooManyRequestsAPIError);
      expect(error.message).toBe('Too many requests');
      if (wait === undefined) expect(error.retryAfterMs).toBeUndefined();
      // A date has whole seconds only, and the table was made a moment before the answer.
      else expect(Math.abs(error.retryAfterMs! - wait)).toBeLessThanOrEqual(5000);
      expect(server.requests).toHaveLength(1);
    },
  );

  it('takes the catalogue text of a server message, and "something wrong" when there is none', async () => {
    TextLookup.setSource({ find: (id) => (id === 'auth.wrongPassword' ? 'Wrong password' : undefined) });
    // The first body names a catalogue id, which is replaced by its text. The second is a list,
    // which has no message to read, so the fallback applies. The requests are awaited one after
    // the other to keep the answers matched to them.
    server.answer(
      { status: 404, body: { message: 'auth.wrongPassword' } },
      { status: 404, body: ['not a record'] },
    );
    await expect(anonymous.get(APIResponse, 'a')).rejects.toMatchObject({ message: 'Wrong password' });
    await expect(anonymous.get(APIResponse, 'b')).rejects.toMatchObject({ message: 'something wrong' });
  });

  // The flag alone makes the answer a failure, whatever the status. It is the server's considered
  // answer, so it is not repeated like a status 500.
  it('fails a 200 answer with "error" set after a single attempt', async () => {
    server.answer({ status: 200, body: { error: true } });
    const failure = anonymous.post(APIResponse, 'auth/login');
    await expect(failure).rejects.toBeInstanceOf(APIError);
    await expect(failure).rejects.toMatchObject({
      message: 'something wrong',
      systemMessage: 'API error: POST auth/login',
    });
    expect(server.requests).toHaveLength(1);
  });
});

describe('APIClient repeats', () => {
  let pauses: number[];
  let client: APIClient;

  beforeEach(() => {
    // The sockets and promises of Node need these three to keep running; with them faked, no
    // answer would arrive while the test waits.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    pauses = [];
    client = new APIClient(undefined, {
      clock: {
        ...systemClock,
        // Records the pause and then schedules it on the global timer, which is the faked one by
        // the time this runs. Time-outs are told apart by their length alone, so a pause as long
        // as one of the two defaults would go unrecorded.
        setTimeout: (callback, ms) => {
          // The time-outs of each attempt run on the same clock; only the pauses are of interest here.
          if (ms !== DEFAULT_REQUEST_TIMEOUT && ms !== DEFAULT_REQUEST_DEADLINE) pauses.push(ms);
          return setTimeout(callback, ms);
        },
      },
    });
  });

  // Waits in real time without touching the fake clock, so a test can stop at an exact moment;
  // settle would run past it.
  async function until(condition: () => boolean): Promise<void> {
    while (!condition()) await realDelay(2);
  }

  it('pauses 1000 ms, then 2000 ms, between three answers of status 500', async () => {
    server.answer({ status: 500 }, { status: 500 }, { status: 500 });
    // The handler is attached at once because the request fails while the test is still advancing
    // the timers.
    const failure = client.post(APIResponse, 'state/push').catch((error: unknown) => error);

    // The pause must be scheduled before the clock moves, or the 999 ms would pass before its
    // timer exists.
    await until(() => pauses.length === 1);
    await jest.advanceTimersByTimeAsync(999);
    // Gives a repeat sent too early time to reach the server, so the count below would reveal it.
    await realDelay(30);
    expect(server.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await until(() => pauses.length === 2);
    await jest.advanceTimersByTimeAsync(1999);
    await realDelay(30);
    expect(server.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);

    const error = await failure;
    expect(error).toBeInstanceOf(InternalServerError);
    expect(error).toMatchObject({ systemMessage: 'Internal server error: 500 in POST state/push' });
    expect(server.requests).toHaveLength(3);
    // The third failure is final, so no pause follows it.
    expect(pauses).toEqual([1000, 2000]);
  });

  // The pause depends on the number of the attempt, not on how many pauses came before: a 500 on
  // the first attempt waits 1000 ms, on the second 2000 ms. A dropped connection and a list body
  // are repeated without a pause, which is why three attempts leave one entry here.
  it.each([
    [
      'a 500, a dropped connection and a 200 succeed after one pause of 1000 ms',
      [{ status: 500 }, { drop: true }, { status: 200 }],
      [1000],
    ],
    [
      'a dropped connection, a 500 and a 200 succeed after one pause of 2000 ms',
      [{ drop: true }, { status: 500 }, { status: 200 }],
      [2000],
    ],
    [
      'an unknown status, a list body and a 200 succeed after one pause',
      [{ status: 502 }, { status: 200, body: [1] }, { status: 200 }],
      [1000],
    ],
  ] as [string, ScriptedAnswer[], number[]][])('%s', async (_, answers, expected) => {
    server.answer(...answers);
    await expect(settle(client.get(APIResponse, 'score'))).resolves.toBeInstanceOf(APIResponse);
    expect(server.requests).toHaveLength(3);
    expect(pauses).toEqual(expected);
  });

  it.each([
    // fetch's own failure, from outside the test's realm: known by its name.
    ['three dropped connections', { drop: true }, 'TypeError', []],
    ['three answers of status 418', { status: 418 }, 'UnknownAPIError', [1000, 2000]],
  ] as [string, ScriptedAnswer, string, number[]][])(
    'gives up after %s',
    async (_, answer, name, expected) => {
      server.answer(answer, answer, answer);
      const error = await settle(client.get(APIResponse, 'gone')).catch((failure: unknown) => failure);
      expect(error).toMatchObject({ name });
      expect(server.requests).toHaveLength(3);
      expect(pauses).toEqual(expected);
    },
  );

  // The message in the body decides. A refusal of the token drops the session after one attempt. A
  // page, another error or an empty body may come from something between client and server, so the
  // token stays and the request is tried three times. An access key error ends at once and, even
  // as a 401, starts no renewal.
  it.each<[string, ScriptedAnswer, string, number, number]>([
    // case, the 403, the error, invalidations, attempts
    [
      "the server's own refusal",
      { status: 403, body: { error: true, message: 'Invalid token' } },
      'InvalidTokenAPIError',
      1,
      1,
    ],
    ['a portal page', { status: 403, text: '<html>captive portal</html>' }, 'UnknownAPIError', 0, 3],
    [
      'another JSON error',
      { status: 403, body: { error: true, message: 'Forbidden' } },
      'UnknownAPIError',
      0,
      3,
    ],
    ['no body', { status: 403, text: '' }, 'UnknownAPIError', 0, 3],
    // The metrics server's answers about its access key: the same key gets the same answer.
    [
      'a wrong access key',
      { status: 403, body: { error: true, message: 'Invalid access key' } },
      'AccessKeyAPIError',
      0,
      1,
    ],
    [
      'a missing access key (401)',
      { status: 401, body: { error: true, message: 'Access key required' } },
      'AccessKeyAPIError',
      0,
      1,
    ],
  ])(
    'takes a 403 with %s for a token refusal only when the server gave it',
    async (_, answer, name, invalidations, attempts) => {
      const session = new FakeSession('token-1');
      const withSession = new APIClient(session, { clock: systemClock });
      // Three answers cover the cases that repeat; the leftovers of a single attempt are cleared
      // by the next reset.
      server.answer(answer, answer, answer);
      const error = await settle(withSession.get(APIResponse, 'me')).catch((failure: unknown) => failure);
      expect(error).toMatchObject({ name });
      expect(session.invalidations).toBe(invalidations);
      expect(session.token).toBe(invalidations ? undefined : 'token-1');
      expect(server.requests).toHaveLength(attempts);
    },
  );

  // A guaranteed request goes on past the usual three attempts, and its pause stops growing at
  // 3000 ms. Five failures give five pauses, and the sixth request, which has no scripted answer,
  // succeeds.
  it('pauses 1000, 2000 and then 3000 ms for a guaranteed request', async () => {
    server.answer(...Array.from({ length: 5 }, () => ({ status: 500 })));
    await expect(settle(client.get(APIResponse, 'sync', { guaranteed: true }))).resolves.toBeInstanceOf(
      APIResponse,
    );
    expect(server.requests).toHaveLength(6);
    expect(pauses).toEqual([1000, 2000, 3000, 3000, 3000]);
  });
});

describe('APIClient session token', () => {
  it('renews an expired token once and repeats with the new one', async () => {
    const session = new FakeSession('token-1');
    server.answer(
      { status: 401 },
      { status: 200, body: { token: 'token-2' } },
      { status: 200, body: { score: 9 } },
    );

    await expect(session.api.get(ScoreResponse, 'me')).resolves.toMatchObject({ score: 9 });
    // The renewal itself still carries the old token; only the repeat uses the new one.
    expect(server.requests.map((request) => [request.url, request.headers['x-session-token']])).toEqual([
      ['/api/me', 'token-1'],
      ['/api/auth/renew-token', 'token-1'],
      ['/api/me', 'token-2'],
    ]);
  });

  it('fails when the repeat after a renewal meets 401 again, without a second renewal', async () => {
    const session = new FakeSession('token-1');
    server.answer({ status: 401 }, { status: 200, body: { token: 'token-2' } }, { status: 401 });
    await expect(session.api.get(APIResponse, 'me')).rejects.toBeInstanceOf(TokenExpiredAPIError);
    expect(session.renewals).toBe(1);
    expect(server.requests).toHaveLength(3);
  });

  // A 401 on the renewal must not start another renewal, which would never end. The caller
  // receives the renewal's error, so the system message names that request and not "me".
  it('ends the renewal when the renewal itself meets 401', async () => {
    const session = new FakeSession('token-1');
    server.answer({ status: 401 }, { status: 401 });
    await expect(session.api.get(APIResponse, 'me')).rejects.toMatchObject({
      systemMessage: 'Token expired: 401 in GET auth/renew-token',
    });
    expect(server.requests).toHaveLength(2);
  });

  it('fails a 401 without a token at once', async () => {
    server.answer({ status: 401 });
    await expect(anonymous.get(APIResponse, 'me')).rejects.toBeInstanceOf(TokenExpiredAPIError);
    expect(server.requests).toHaveLength(1);
  });

  it('lets requests that meet 401 together share one renewal', async () => {
    const session = new FakeSession('token-1');
    const byToken: ScriptedAnswer = (request) => {
      // Checked before the token, because the renewal arrives with the old one and would otherwise
      // be answered 401.
      if (request.url.endsWith('auth/renew-token')) return { status: 200, body: { token: 'token-2' } };
      return request.headers['x-session-token'] === 'token-2' ? { status: 200 } : { status: 401 };
    };
    // The answer depends on the request, as parallel requests arrive in no fixed order. Seven are
    // needed: three that meet 401, one renewal and three repeats.
    server.answer(...Array.from({ length: 7 }, () => byToken));

    await Promise.all([1, 2, 3].map((index) => session.api.get(APIResponse, `item/${index}`)));
    expect(session.renewals).toBe(1);
    expect(server.requests.filter((request) => request.url.endsWith('auth/renew-token'))).toHaveLength(1);
    expect(server.requests).toHaveLength(7);
  });

  it.each([
    ['goes again with the new one', { status: 200 }, 0],
    ['drops the session when the new one is refused too', refusal, 1],
  ])(
    'sends a request the server refused for a token the session replaced meanwhile again: %s',
    async (_, second, invalidations) => {
      const session = new FakeSession('token-1');
      // Runs when the request has reached the server, so the token changes after token-1 was sent
      // and before its refusal comes back. The refusal then concerns a token the session no longer
      // holds and must not drop the new sign-in.
      server.answer(() => {
        // A password change answered while this request was on its way handed the session a new sign-in.
        session.takeSignIn('token-2');
        return refusal;
      }, second);
      const sent = session.api.get(APIResponse, 'me');
      // In the second case token-2 is refused while it is the session's current token, so the
      // error reaches the caller and the session is dropped once.
      await (invalidations ? expect(sent).rejects.toBeInstanceOf(InvalidTokenAPIError) : sent);
      expect(server.requests.map((request) => request.headers['x-session-token'])).toEqual([
        'token-1',
        'token-2',
      ]);
      expect(session.invalidations).toBe(invalidations);
    },
  );

  it('drops the session before a 403 reaches the caller', async () => {
    const session = new FakeSession('token-1');
    server.answer({ status: 403, body: { message: 'Invalid token' } });
    const failure = session.api.get(APIResponse, 'me').catch((error: unknown) => {
      // Checked inside the handler because the order is the point: a check after the await could
      // not tell whether the session was dropped before or after the caller saw the error. A
      // failed check rejects the promise and so fails the test below.
      expect(session.invalidations).toBe(1);
      return error;
    });
    await expect(failure).resolves.toBeInstanceOf(InvalidTokenAPIError);
    expect(server.requests).toHaveLength(1);
  });
});

describe('APIClient requests to another origin', () => {
  // The body equals the API server's own refusal and gives the same error class, but this origin
  // was not sent the token, so its answer says nothing about the session.
  it('keeps the session when a server that never saw its token answers 403', async () => {
    const other = await startTestServer();
    try {
      const session = new FakeSession('token-1');
      other.answer({ status: 403, body: { error: true, message: 'Invalid token' } });
      await expect(session.api.post(APIResponse, `${other.origin}/user-events`)).rejects.toBeInstanceOf(
        InvalidTokenAPIError,
      );
      expect(session.invalidations).toBe(0);
      expect(session.token).toBe('token-1');
    } finally {
      await other.close();
    }
  });
});

describe('HTTPHeaders', () => {
  it('reads a header whatever its letter case', () => {
    // Names are lowered both when stored and when looked up, so "Content-MD5" is found under any
    // spelling of its case.
    const headers = new HTTPHeaders({ ETag: '"abc"', 'Content-MD5': 'xyz' });
    expect(headers.get('etag')).toBe('"abc"');
    expect(headers.get('CONTENT-md5')).toBe('xyz');
    expect(headers.get('missing')).toBeUndefined();
  });
});
