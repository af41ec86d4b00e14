// The local backend: the app's API, content, stream and metrics servers in one process on 127.0.0.1,
// for development, running the app locally and tests.

import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

import { startPurge } from './accountPurge';
import { AppleAuthController } from './api/appleAuth';
import { AvatarPaths, AvatarStorage } from './api/avatars';
import { AuthController } from './api/auth';
import { Authenticator } from './api/authenticator';
import { BackendContext } from './api/context';
import { DeviceController } from './api/devices';
import { EmailAuthController } from './api/emailAuth';
import { FeedbackController } from './api/feedback';
import { FormerAddressController } from './api/formerAddresses';
import { OneTimeCodeController } from './api/oneTimeCodes';
import { StateController } from './api/state';
import { UserController } from './api/user';
import { HostPolicy } from './allowedHosts';
import { portError } from './listenErrors';
import { AppleTokenVerifier } from './appleTokens';
import { readJsonBody } from './body';
import { ContentServer } from './content';
import { CorsPolicy } from './cors';
import { BadRequestError, ClientAbortedError, HttpError, NotFoundError, ServerMessages } from './errors';
import { FailedAttempts } from './failedAttempts';
import { GuessPacer } from './guessPacer';
import { BackendHooks } from './hooks';
import { MetricsReceiver } from './metrics';
import { NewAccountLimit } from './newAccounts';
import { WrongResetLinks } from './wrongResetLinks';
import { Outbox } from './outbox';
import { PasswordHasher } from './passwords';
import { resolvePeer, trustedProxySet } from './peers';
import { sendError, sendJson } from './respond';
import { ApiCall, Router } from './router';
import { BackendSettings, LiveSettings, resolveLiveSettings, resolveSettings } from './settings';
import { BackendStore } from './database/BackendStore';
import { sendStandInPage, standInPageOf } from './standInPages';
import { StorageFullAnswers, isStorageFull } from './storageFull';
import { StreamServer } from './streams';
import { StreamedJson } from './streamedJson';
import { TokenService } from './tokens';

/** How long an idle kept-alive connection stays open. */
const KEEP_ALIVE_MS = 65_000;

/**
 * Loopback only: `listen` binds to this address and the base URLs are built from it, so other
 * machines reach the backend only through something on this one, such as a proxy.
 */
export const HOST = '127.0.0.1';

/** Where each server sits below the backend's own address. */
export const BasePath = {
  Api: 'api',
  Content: 'content',
  Streams: 'streams',
  Metrics: 'metrics',
} as const;

/**
 * Cuts the target by hand and leaves the path as it was sent, with percent escapes and empty
 * segments kept. "/content/v3/a.json?x=1" gives content, v3, a.json and x=1; "/help/en/" gives
 * help, en and an empty third segment, which `standInPageOf` tests for.
 */
function splitTarget(target: string): { segments: string[]; query: URLSearchParams } {
  const mark = target.indexOf('?');
  const pathname = mark < 0 ? target : target.slice(0, mark);
  if (!pathname.startsWith('/')) throw new BadRequestError('Bad request target');
  return {
    segments: pathname.slice(1).split('/'),
    query: new URLSearchParams(mark < 0 ? '' : target.slice(mark + 1)),
  };
}

/** The API, content, stream and metrics servers of the app, in one process on 127.0.0.1. */
export class LocalBackend {
  readonly url: string;
  readonly apiBaseUrl: string;
  readonly contentBaseUrl: string;
  readonly streamBaseUrl: string;
  readonly metricsUrl: string;
  readonly hooks: BackendHooks;
  /** Settings read on each request; change them to change the running backend's answers. */
  readonly settings: LiveSettings;

  /**
   * Two routers keep the API's routes and the metrics routes apart: a path registered on one is
   * not found below the base of the other.
   */
  private readonly api = new Router();
  private readonly metrics = new Router();
  private readonly content: ContentServer;
  private readonly streams: StreamServer;
  private readonly cors: CorsPolicy;
  private readonly hosts: HostPolicy;
  private readonly storageFull: StorageFullAnswers;
  private readonly avatars: AvatarStorage;
  private readonly trustedProxies: ReadonlySet<string>;
  private readonly stopPurge: () => void;
  /**
   * Set at the start of `close`, so that its steps run once.
   */
  private closed = false;

  /**
   * Needs a server that is already listening, which is why `start` is the way in: before that,
   * `address()` returns null and there is no port to build the URLs from.
   */
  private constructor(
    private readonly server: Server,
    private readonly context: BackendContext,
  ) {
    // Read from the server and not from the settings, since port 0 there means that the system
    // picks a free one.
    const { port } = server.address() as AddressInfo;
    this.url = `http://${HOST}:${port}`;
    this.apiBaseUrl = `${this.url}/${BasePath.Api}`;
    this.contentBaseUrl = `${this.url}/${BasePath.Content}`;
    this.streamBaseUrl = `${this.url}/${BasePath.Streams}`;
    this.metricsUrl = `${this.url}/${BasePath.Metrics}`;
    this.hooks = new BackendHooks(context);
    // The same object as `context.live`, not a copy, so a change made here reaches whatever reads
    // the context.
    this.settings = context.live;
    this.content = new ContentServer(context.settings.contentFolder);
    this.streams = new StreamServer(context.settings.streamFolder);
    this.cors = new CorsPolicy(context.settings.corsOrigins);
    this.hosts = new HostPolicy(context.settings.allowedHosts);
    this.storageFull = new StorageFullAnswers(context.settings.logger, context.settings.clock);
    // Kept in a field because it has two roles: it registers API routes like the controllers
    // below, and `handle` passes it the upload and picture requests directly.
    this.avatars = new AvatarStorage(context);
    this.trustedProxies = trustedProxySet(context.settings.trustedProxies);
    this.stopPurge = startPurge(context.store, context.settings.clock, context.settings.logger);
    for (const controller of [
      new AuthController(context),
      new EmailAuthController(context),
      new FormerAddressController(context),
      new OneTimeCodeController(context),
      new AppleAuthController(context),
      new UserController(context),
      new StateController(context),
      new FeedbackController(context),
      new DeviceController(context),
      this.avatars,
    ]) {
      controller.register(this.api);
    }
    new MetricsReceiver(context.store, context.settings.clock, context.settings.metricsAccessKey).register(
      this.metrics,
    );
    // Nothing waits for the promise, so `handle` has to catch its own failures; a rejection here
    // would be unhandled.
    server.on(
      'request',
      (request: IncomingMessage, response: ServerResponse) => void this.handle(request, response),
    );
  }

  /**
   * Settings are resolved first, so a bad one throws before the database is opened. The store
   * comes next, then the port is bound, and the constructor attaches the request listener last.
   */
  static async start(settings: BackendSettings = {}): Promise<LocalBackend> {
    const resolved = resolveSettings(settings);
    const store = new BackendStore(resolved.database);
    // One instance serves both the context and the authenticator, so both work with the same
    // secret; when none is set, that is a random one made for this start.
    const tokens = new TokenService(resolved.tokenSecret, resolved.tokenLifetimeSeconds, resolved.clock);
    const context: BackendContext = {
      settings: resolved,
      live: resolveLiveSettings(settings),
      store,
      tokens,
      passwords: new PasswordHasher(),
      outbox: new Outbox(resolved.logger),
      apple: new AppleTokenVerifier(resolved.appleDevelopmentKey, resolved.clock),
      authenticator: new Authenticator(tokens, store, resolved.clock, resolved.renewWindowSeconds),
      attempts: new FailedAttempts(
        {
          perAccount: resolved.maxFailedAttemptsPerAccount,
          perPeer: resolved.maxFailedAttemptsPerPeer,
          windowSeconds: resolved.failedAttemptsWindowSeconds,
          cleanPeerLockSeconds: resolved.cleanPeerLockSeconds,
        },
        resolved.clock,
        new GuessPacer(
          { failuresPerMinute: resolved.maxFailedGuessesPerMinute, spacingMs: resolved.pacedGuessSpacingMs },
          resolved.clock,
        ),
      ),
      wrongResetLinks: new WrongResetLinks(
        resolved.maxFailedAttemptsPerPeer,
        resolved.clock,
        resolved.failedAttemptsWindowSeconds,
      ),
      newAccounts: new NewAccountLimit(resolved.maxNewAccountsPerPeerPerHour, resolved.clock),
    };
    const server = createServer();
    // A client gives up a kept-alive connection a moment before the server's limit says it closes; on a
    // busy machine that moment passes, and a request sent as the server closes the connection is reset.
    // Far above any pause between a client's requests, the limit leaves the closing to the client.
    server.keepAliveTimeout = KEEP_ALIVE_MS;
    // Stays a second above the idle limit, 66 s against 65 s, so the deadline for headers is not
    // the shorter of the two.
    server.headersTimeout = KEEP_ALIVE_MS + 1_000;
    // A client may close its sending side once its request is out (scripted sockets, some proxies and
    // tools do); Node's server then drops every request still being answered unless half-open
    // connections are allowed. Allowed, the answers go out and the connection closes after the last.
    (server as Server & { httpAllowHalfOpen: boolean }).httpAllowHalfOpen = true;
    // Raised for input the HTTP parser cannot read. No response object exists then, so the answer
    // is written to the socket as text, and with a listener set Node leaves closing the socket to
    // it.
    server.on('clientError', (_error, socket) => {
      if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      else socket.destroy();
    });
    try {
      // `listen` reports a port in use through the "error" event and not by throwing, so the event
      // is turned into a rejection that the catch below can handle.
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(resolved.port, HOST, () => {
          server.off('error', reject);
          resolve();
        });
      });
    } catch (error) {
      // The store was opened before the port was tried; without this a failed start would leave
      // the database open.
      store.close();
      throw portError(error, resolved.port) ?? error;
    }
    // No `await` may come between the end of listening and this line: the constructor attaches the
    // request listener, and a request arriving earlier would go unanswered.
    const backend = new LocalBackend(server, context);
    // An empty key counts as none too, since `resolveSettings` turns it into undefined.
    if (!resolved.metricsAccessKey)
      resolved.logger.info('no metrics access key is set: "user-events" refuses every batch');
    return backend;
  }

  /**
   * Stops the purge, then the connections, then the store, as the purge works on the store. A
   * second call returns at once, without waiting for the first to finish.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stopPurge();
    // Called first so that no new connection is accepted, but awaited only after
    // `closeAllConnections`: its callback waits for open connections to end, and a long answer
    // could hold it up.
    const closing = new Promise<void>((resolve) => this.server.close(() => resolve()));
    this.server.closeAllConnections();
    await closing;
    this.context.store.close();
  }

  /**
   * Checks the host, settles the peer, deals with CORS and then picks a server by the first path
   * segment. Whatever is thrown on the way ends in `fail`.
   */
  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    try {
      // Comes before CORS, so a request for a foreign host is refused without even a preflight
      // answer.
      this.hosts.check(request);
      resolvePeer(request, this.trustedProxies);
      // True means that the preflight has been answered and the response must not be touched
      // again.
      if (this.cors.preflight(request, response)) return;
      this.cors.decorate(request, response);
      const { segments, query } = splitTarget(request.url ?? '/');
      const [base, ...rest] = segments;
      const rawPath = rest.join('/');
      switch (base) {
        case BasePath.Api:
          // The `await` matters in these returns: without it a rejection would leave the `try`
          // block and never reach `fail`.
          return await this.answer(this.api, request, response, rawPath, query, true);
        case BasePath.Metrics:
          return await this.answer(this.metrics, request, response, rawPath, query, false);
        case BasePath.Content:
          return await this.content.handle(request, response, rawPath);
        case BasePath.Streams:
          return await this.streams.handle(request, response, rawPath);
        // Upload and picture requests bypass the API router, so no "x-app-type" header is asked of
        // them here.
        case AvatarPaths.Uploads:
          return await this.avatars.upload(request, response, rawPath);
        case AvatarPaths.Avatars:
          return this.avatars.serve(request, response, rawPath);
        default: {
          // Takes the whole segment list, not `rest`, because a page's path starts with its
          // locale, "help" or "site". Other methods fall through to the 404.
          const page = request.method === 'GET' ? standInPageOf(segments, query) : undefined;
          if (page !== undefined) return sendStandInPage(response, page);
          throw new NotFoundError(`No such endpoint: ${request.method} ${request.url}`);
        }
      }
    } catch (error) {
      this.fail(response, error);
    }
  }

  /**
   * The route is looked up before the header is checked, so a failed lookup is reported ahead of a
   * missing edition.
   */
  private async answer(
    router: Router,
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    query: URLSearchParams,
    needsAppType: boolean,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    const handler = router.resolve(method, path);
    if (needsAppType) this.checkEdition(request);
    const limit = this.context.settings.maxBodyBytes;
    // The body is read when the handler calls `readBody`, so a handler can refuse a request
    // without taking in its body first.
    const call: ApiCall = { request, method, path, query, readBody: () => readJsonBody(request, limit) };
    const result = await handler(call);
    if (result instanceof StreamedJson) return result.send(response);
    // A handler that returns nothing is answered with an empty object, so the client still gets
    // valid JSON.
    sendJson(response, 200, result ?? {});
  }

  /**
   * The edition key goes into what the backend writes, a reset link's scheme among them, so only an
   * edition it knows is taken; the refusal does not repeat the header.
   */
  private checkEdition(request: IncomingMessage): void {
    const edition = request.headers['x-app-type'];
    if (!edition) throw new BadRequestError('Missing header "x-app-type"');
    // The match is exact: with the default editions "korrin" passes and "Korrin" does not. Node
    // joins a repeated header into one string, so "korrin, brask" is refused as well.
    if (typeof edition !== 'string' || !this.context.settings.editions.includes(edition))
      throw new BadRequestError(
        'The header "x-app-type" names no edition this server knows (its editions setting lists them)',
      );
  }

  /**
   * The order of the tests counts: the first two cases can no longer send an answer and drop the
   * connection, while the rest still choose a status.
   */
  private fail(response: ServerResponse, error: unknown): void {
    if (error instanceof ClientAbortedError) {
      this.context.settings.logger.info(`a client aborted its request to ${response.req.url ?? '/'}`);
      response.destroy();
      return;
    }
    // The status is already out and cannot become an error, so the connection is cut to let the
    // client see that the answer is incomplete.
    if (response.headersSent) {
      // A player that stops reading a video mid-way closes early; that is no failure of ours.
      if ((error as NodeJS.ErrnoException)?.code !== 'ERR_STREAM_PREMATURE_CLOSE') {
        this.context.settings.logger.error('failed while answering', error);
      }
      response.destroy();
      return;
    }
    if (error instanceof HttpError) {
      sendError(response, error);
      return;
    }
    if (isStorageFull(error)) {
      sendError(response, this.storageFull.refusal(error));
      return;
    }
    // The details stay in the log; the client gets a general message with status 500.
    this.context.settings.logger.error('unexpected failure', error);
    sendError(response, new HttpError(500, ServerMessages.InternalServerError));
  }
}

/**
 * Resolves once the port is bound. The caller then owns the backend and has to call `close` to
 * free the port and the database.
 */
export function startLocalBackend(settings: BackendSettings = {}): Promise<LocalBackend> {
  return LocalBackend.start(settings);
}
