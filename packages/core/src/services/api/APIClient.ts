// Every request to the API server: headers, errors, response mapping, retries and token renewal.

import { type Clock, sleep, systemClock } from '../../common/date/Clock';
import { type MappedClass, plainToInstance } from '../../common/dto/plainToInstance';
import { clamp } from '../../common/helpers/numbers';
import { ConsoleStyle } from '../../common/logger/ConsoleStyle';
import { Logger } from '../../common/logger/Logger';
import type { ProgressTree } from '../../common/progress/ProgressTree';
import { ConfigService } from '../config/ConfigService';
import {
  AccessKeyAPIError,
  APIError,
  ConflictAPIError,
  InternalServerError,
  InvalidTokenAPIError,
  NotFoundAPIError,
  PayloadTooLargeAPIError,
  TokenExpiredAPIError,
  TooManyRequestsAPIError,
  UnknownAPIError,
} from './APIError';
import type { APIResponse } from './APIResponse';
import type { APISession } from './APISession';
import { FetchHttpTransport } from './FetchHttpTransport';
import type { HttpTransport } from './HttpTransport';
import { errorForStatus, isRecord } from './errorForStatus';
import { RequestTimeoutError } from './RequestTimeoutError';
import { withRequestTimeout } from './withRequestTimeout';

/** The path of the token renewal; a 401 answer to it ends the renewal instead of starting another. */
export const RENEW_TOKEN_PATH = 'auth/renew-token';

export const SESSION_TOKEN_HEADER = 'x-session-token';
export const APP_TYPE_HEADER = 'x-app-type';
export const ACCEPT_LANGUAGE_HEADER = 'Accept-Language';

/**
 * How long an attempt may go without any answer before it counts as failed: no headers yet, or no body
 * bytes since the last ones. A slow answer that keeps arriving is not cut off.
 */
export const DEFAULT_REQUEST_TIMEOUT = 30_000;

/**
 * How long one attempt may take from sending to the end of the answer, however steadily it arrives: an
 * answer trickling in forever would otherwise hold every request queued behind it.
 */
export const DEFAULT_REQUEST_DEADLINE = 120_000;

const FIRST_ATTEMPT_DELAY = 1000;
const MAX_ATTEMPT_DELAY = 3000;
const ATTEMPTS = 3;

export type RequestData = Record<string, unknown>;

export interface APIRequestOptions {
  /** Any letter case. */
  method: string;
  data?: RequestData;
  headers?: Record<string, string>;
  /** Repeats server failures without end. */
  guaranteed?: boolean;
  progress?: ProgressTree;
  /** Renew an expired token and repeat; off for the renewal request itself. */
  renewOnExpiry?: boolean;
  /** Milliseconds one attempt may take in all; the client's `deadline` when absent. */
  deadline?: number;
  /**
   * Milliseconds all attempts together may take, the pauses between them included: the attempt in flight
   * is cut off when they have passed, and no further one starts. No bound when absent.
   */
  totalDeadline?: number;
}

export type APIMethodOptions = Omit<APIRequestOptions, 'method'>;

export interface APIClientOptions {
  transport?: HttpTransport;
  /** The API server's address; `ConfigService.instance.apiURL()` when not given. */
  baseURL?: string;
  /** The clock of the pauses between attempts and of the time-out. */
  clock?: Clock;
  /** Milliseconds an attempt may go without an answer (`DEFAULT_REQUEST_TIMEOUT` when not given). */
  timeout?: number;
  /** Milliseconds an attempt may take in all (`DEFAULT_REQUEST_DEADLINE` when not given). */
  deadline?: number;
}

/** The state of one request, carried from attempt to attempt. */
export interface APIRequestState {
  url: string;
  method: string;
  data?: RequestData;
  headers?: Record<string, string>;
  progress?: ProgressTree;
  attemptDelay: number;
  /** `Infinity` for a guaranteed request. */
  attemptsLeft: number;
  /** The token the last attempt carried, if any. */
  sentToken?: string;
  /** A request renews at most once. */
  renewed: boolean;
  deadline: number;
  /**
   * The bound of all attempts together, and the monotonic reading at which it runs out: a wall clock set
   * back or ahead meanwhile neither stretches nor shortens it.
   */
  totalDeadline?: number;
  endsAt?: number;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function queryOf(data: RequestData): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const element of values) {
      query.append(
        name,
        typeof element === 'object' && element !== null ? JSON.stringify(element) : String(element),
      );
    }
  }
  return query.toString();
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

/**
 * Every request to the API server: session and edition headers, status errors, mapping into the
 * caller's response class, repeats with growing pauses, token renewal and dropping a rejected session.
 */
export class APIClient {
  static defaultTransport: HttpTransport = new FetchHttpTransport();

  readonly baseURL: string;
  readonly transport: HttpTransport;
  readonly timeout: number;
  readonly deadline: number;
  private readonly clock: Clock;
  /** The renewal in flight, shared by every request that meets a 401 meanwhile. */
  private renewal: Promise<void> | undefined;

  constructor(
    readonly session?: APISession,
    options: APIClientOptions = {},
  ) {
    this.baseURL = options.baseURL ?? ConfigService.instance.apiURL();
    this.transport = options.transport ?? APIClient.defaultTransport;
    this.clock = options.clock ?? systemClock;
    this.timeout = options.timeout ?? DEFAULT_REQUEST_TIMEOUT;
    this.deadline = options.deadline ?? DEFAULT_REQUEST_DEADLINE;
    if (!(this.timeout > 0))
      throw new RangeError(`The request time-out must be above 0, got ${this.timeout}`);
    if (!(this.deadline > 0))
      throw new RangeError(`The request deadline must be above 0, got ${this.deadline}`);
  }

  get token(): string | undefined {
    return this.session?.token;
  }

  get logger(): Logger {
    return this.session?.logger ?? Logger.global;
  }

  get<R extends APIResponse>(type: MappedClass<R>, path: string, options: APIMethodOptions = {}): Promise<R> {
    return this.request(type, path, { ...options, method: 'GET' });
  }

  post<R extends APIResponse>(
    type: MappedClass<R>,
    path: string,
    options: APIMethodOptions = {},
  ): Promise<R> {
    return this.request(type, path, { ...options, method: 'POST' });
  }

  put<R extends APIResponse>(type: MappedClass<R>, path: string, options: APIMethodOptions = {}): Promise<R> {
    return this.request(type, path, { ...options, method: 'PUT' });
  }

  patch<R extends APIResponse>(
    type: MappedClass<R>,
    path: string,
    options: APIMethodOptions = {},
  ): Promise<R> {
    return this.request(type, path, { ...options, method: 'PATCH' });
  }

  delete<R extends APIResponse>(
    type: MappedClass<R>,
    path: string,
    options: APIMethodOptions = {},
  ): Promise<R> {
    return this.request(type, path, { ...options, method: 'DELETE' });
  }

  async request<R extends APIResponse>(
    type: MappedClass<R>,
    path: string,
    options: APIRequestOptions,
  ): Promise<R> {
    const guaranteed = options.guaranteed ?? false;
    const renewOnExpiry = options.renewOnExpiry ?? path !== RENEW_TOKEN_PATH;
    let state: APIRequestState = {
      url: path,
      method: options.method,
      data: options.data,
      headers: options.headers,
      progress: options.progress?.createChild({ name: path }),
      attemptDelay: FIRST_ATTEMPT_DELAY,
      attemptsLeft: guaranteed ? Infinity : ATTEMPTS,
      renewed: false,
      deadline: options.deadline ?? this.deadline,
      totalDeadline: options.totalDeadline,
      endsAt:
        options.totalDeadline === undefined ? undefined : this.clock.monotonic() + options.totalDeadline,
    };
    const method = options.method.toUpperCase();
    for (;;) {
      try {
        const body = await this.doRequest(state);
        if (body !== undefined && !isRecord(body)) {
          throw new TypeError(`The answer to ${method} ${path} is not a JSON object`);
        }
        const response = plainToInstance(type, body ?? {});
        if (response.isFailed !== true) return response;
        state.attemptsLeft = 1;
        throw APIError.fromResponse(response, `API error: ${method} ${path}`);
      } catch (error) {
        this.logger.error(
          `❌ ${ConsoleStyle.darkOrange(method)} ${path} ${ConsoleStyle.darkRed(String(error))}`,
        );
        if (this.timeLeft(state) <= 0) throw this.outOfTime(state, error);
        if (error instanceof InvalidTokenAPIError && this.tokenReplacedSince(state)) {
          // Sent before the session took a new sign-in (its password change ended the old one): the
          // refusal is of the old token, so the request goes again with the new one.
          continue;
        }
        if (state.attemptsLeft <= 1) throw error;
        if (error instanceof TokenExpiredAPIError) {
          if (!state.sentToken || state.renewed || !renewOnExpiry) throw error;
          state.renewed = true;
          await this.renewAfterExpiry(state.sentToken, guaranteed);
          continue;
        }
        if (error instanceof InvalidTokenAPIError) {
          // Only the API server judges the session's token; another server never received it.
          if (this.isAPIServer(this.addressOf(path))) await this.invalidateToken();
          throw error;
        }
        if (
          error instanceof AccessKeyAPIError ||
          error instanceof NotFoundAPIError ||
          error instanceof ConflictAPIError ||
          error instanceof PayloadTooLargeAPIError ||
          error instanceof TooManyRequestsAPIError
        )
          throw error;
        if (error instanceof InternalServerError || error instanceof UnknownAPIError) {
          // A pause that would outlast the request's bound only delays the same failure.
          if (this.timeLeft(state) <= state.attemptDelay) throw this.outOfTime(state, error);
          await sleep(state.attemptDelay, this.clock);
        }
        state = this.retry(state);
      }
    }
  }

  /** Milliseconds until the request's attempts end; `Infinity` without a bound. */
  private timeLeft(state: APIRequestState): number {
    return state.endsAt === undefined ? Infinity : state.endsAt - this.clock.monotonic();
  }

  /** The failure that ends a request out of time: a cut-off attempt is reported as the whole bound's. */
  private outOfTime(state: APIRequestState, error: unknown): unknown {
    if (!(error instanceof RequestTimeoutError) || state.totalDeadline === undefined) return error;
    return new RequestTimeoutError(state.method.toUpperCase(), state.url, state.totalDeadline, 'total');
  }

  /** One attempt: the parsed body of a 2xx answer, or the error of the status. */
  async doRequest(state: APIRequestState): Promise<unknown> {
    const headers: Record<string, string> = { ...(state.headers ?? {}) };
    const method = state.method.toUpperCase();
    if (this.timeLeft(state) <= 0) throw this.outOfTime(state, new RequestTimeoutError(method, state.url, 0));
    let url = this.addressOf(state.url);
    let body: string | undefined;
    if (state.data && (method === 'GET' || method === 'DELETE')) {
      const query = queryOf(state.data);
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    } else if (state.data && (method === 'POST' || method === 'PUT' || method === 'PATCH')) {
      body = JSON.stringify(state.data);
      setHeader(headers, 'Content-Type', 'application/json');
    }

    // The token goes only to the API server itself, never to an absolute address elsewhere.
    const token = this.token;
    state.sentToken = token && this.isAPIServer(url) ? token : undefined;
    if (state.sentToken) setHeader(headers, SESSION_TOKEN_HEADER, state.sentToken);
    const config = ConfigService.instance;
    setHeader(headers, APP_TYPE_HEADER, config.projectKey);
    setHeader(headers, ACCEPT_LANGUAGE_HEADER, config.locale);

    this.logger.debug(`🚚 ${ConsoleStyle.darkOrange(method)} ${state.url}`);
    const progress = state.progress;
    const response = await withRequestTimeout(
      this.clock,
      this.timeout,
      method,
      state.url,
      Math.max(0, Math.min(state.deadline, this.timeLeft(state))),
      (signal, alive) =>
        this.transport.send({
          url,
          method,
          headers,
          body,
          signal,
          onProgress: (loaded, total) => {
            alive();
            const size = total ?? loaded;
            if (size > 0) progress?.update(loaded, size);
          },
        }),
    );
    this.logger.debug(
      `📬 ${ConsoleStyle.darkOrange(method)} ${state.url} ${ConsoleStyle.darkGreen(response.status)}`,
    );
    if (response.status >= 200 && response.status <= 299) {
      progress?.finish();
      return response.body;
    }
    throw errorForStatus(
      response.status,
      response.body,
      method,
      state.url,
      response.headers,
      this.clock.now(),
    );
  }

  retry(state: APIRequestState): APIRequestState {
    return {
      ...state,
      attemptDelay: clamp(state.attemptDelay + FIRST_ATTEMPT_DELAY, FIRST_ATTEMPT_DELAY, MAX_ATTEMPT_DELAY),
      attemptsLeft: Math.max(state.attemptsLeft - 1, 0),
    };
  }

  async renewToken(guaranteed: boolean): Promise<void> {
    await this.session?.renewToken({ guaranteed });
  }

  async invalidateToken(): Promise<void> {
    await this.session?.invalidate();
  }

  /** Whether the session holds another token than the one the last attempt carried. */
  private tokenReplacedSince(state: APIRequestState): boolean {
    const token = this.token;
    return state.sentToken !== undefined && token !== undefined && token !== state.sentToken;
  }

  /** Joins a renewal in flight; renews only when no other request has brought a newer token meanwhile. */
  private async renewAfterExpiry(expiredToken: string, guaranteed: boolean): Promise<void> {
    if (this.renewal) return this.renewal;
    if (this.token !== expiredToken) return;
    this.renewal = this.renewToken(guaranteed).finally(() => {
      this.renewal = undefined;
    });
    return this.renewal;
  }

  private isAPIServer(url: string): boolean {
    return originOf(url) === originOf(this.baseURL);
  }

  private addressOf(path: string): string {
    if (ABSOLUTE_URL.test(path)) return path;
    return `${this.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }
}
