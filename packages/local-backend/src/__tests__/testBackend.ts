/*
 * Starts a real backend on a free local port for tests and wraps it in a small HTTP client.
 * `startTestBackend` merges a test's settings over quiet in-memory defaults and returns the
 * backend, its hand-moved clock and an `api` function, on which the sign-in helpers are built.
 * Requests go through `fetch`, or through `requestFrom` when a test names the address they come
 * from; both give the same answer shape. Whoever starts a backend has to close it.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { ManualClock } from '../clock';
import { silentLogger } from '../logger';
import { LocalBackend, startLocalBackend } from '../server';
import { BackendSettings } from '../settings';

export const APP_TYPE = 'korrin';

export interface ApiOptions {
  /**
   * Unless told, GET without a body and POST with one.
   */
  method?: string;
  token?: string;
  /**
   * A string is sent exactly as it is, so a test can send text that is not JSON; other values are
   * stringified.
   */
  body?: unknown;
  headers?: Record<string, string>;
  /** The loopback address the request comes from (127.0.0.1 unless told), so a test can be many peers. */
  peer?: string;
}

export interface ApiAnswer {
  status: number;
  /**
   * The parsed JSON, or undefined when the answer was empty.
   */
  body: any;
  headers: Headers;
}

/** One request from the given local address; fetch cannot choose its source address. */
function requestFrom(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
  localAddress: string,
): Promise<{ status: number; text: string; headers: Headers }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method, headers: init.headers, localAddress },
      (response) => {
        // Joined before decoding, since a character of several bytes may be split between two
        // chunks.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            // Node gives some repeated headers as an array; joining them yields the same `Headers`
            // type that `fetch` returns.
            if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          resolve({
            status: response.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
            headers,
          });
        });
      },
    );
    // Only a failed connection rejects; an answer such as 413 or 507 resolves like any other.
    request.on('error', reject);
    request.end(init.body);
  });
}

export interface TestBackend {
  backend: LocalBackend;
  clock: ManualClock;
  /** A request as the app's API client makes it: edition and language headers, JSON body. */
  api(route: string, options?: ApiOptions): Promise<ApiAnswer>;
  signInAnonymously(): Promise<string>;
  signUp(email: string, password: string): Promise<string>;
  close(): Promise<void>;
}

export function tempFolder(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'local-backend-'));
}

/**
 * Keys are paths relative to `root`; missing parent folders are created, and an existing file is
 * overwritten.
 */
export function writeFiles(root: string, files: Record<string, string | Buffer>): void {
  for (const [relative, data] of Object.entries(files)) {
    const file = path.join(root, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
  }
}

/**
 * Decodes the second dot-separated part of the token as base64url JSON and verifies nothing: a
 * payload of {"userId":"u1"} gives u1.
 */
export function userIdOf(token: string): string {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')).userId;
}

export async function startTestBackend(settings: BackendSettings = {}): Promise<TestBackend> {
  const clock = new ManualClock();
  // Port 0 lets the system pick a free port, so several backends can run side by side. The test's
  // settings are spread last and win over these defaults, for example a `database` file in place
  // of memory.
  const backend = await startLocalBackend({
    port: 0,
    database: ':memory:',
    logger: silentLogger,
    clock,
    contentFolder: path.join(os.tmpdir(), 'local-backend-no-content'),
    streamFolder: path.join(os.tmpdir(), 'local-backend-no-streams'),
    metricsAccessKey: 'metrics-test-key',
    ...settings,
  });
  const api = async (route: string, options: ApiOptions = {}): Promise<ApiAnswer> => {
    // The test's own headers override the defaults, but `token` is applied after them and wins
    // over an `x-session-token` given there.
    const headers: Record<string, string> = {
      'x-app-type': APP_TYPE,
      'accept-language': 'en',
      ...options.headers,
    };
    if (options.token) headers['x-session-token'] = options.token;
    let body: string | undefined;
    // Compared with undefined, so null is still sent, as the JSON text `null`.
    if (options.body !== undefined) {
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
      headers['content-type'] ??= 'application/json';
    }
    const url = `${backend.apiBaseUrl}/${route}`;
    const init = { method: options.method ?? (body === undefined ? 'GET' : 'POST'), headers, body };
    if (options.peer) {
      const answer = await requestFrom(url, init, options.peer);
      return { ...answer, body: answer.text ? JSON.parse(answer.text) : undefined };
    }
    const response = await fetch(url, init);
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
  };
  // Throws with the status and body, so a sign-in that fails during setup is reported there and
  // not as a confusing refusal later.
  const tokenOf = (answer: ApiAnswer): string => {
    if (answer.status !== 200 || typeof answer.body?.token !== 'string') {
      throw new Error(`No token: ${answer.status} ${JSON.stringify(answer.body)}`);
    }
    return answer.body.token;
  };
  return {
    backend,
    clock,
    api,
    signInAnonymously: async () => tokenOf(await api('auth/anonymous/sign-in?source=ios')),
    signUp: async (email, password) =>
      tokenOf(await api('auth/email/sign-up', { body: { email, password } })),
    close: () => backend.close(),
  };
}
