import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as the server saw them. */
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * One scripted answer: a status with a JSON body (or an HTML `text`), or a dropped connection (no answer
 * at all).
 */
export type ScriptedAnswer =
  | { status: number; body?: unknown; text?: string; headers?: Record<string, string>; chunked?: boolean }
  | { drop: true }
  | ((request: RecordedRequest) => ScriptedAnswer);

export interface TestServer {
  url: string;
  origin: string;
  requests: RecordedRequest[];
  /** Answers given in turn; when they run out, 200 with an empty JSON object. */
  answer(...answers: ScriptedAnswer[]): void;
  /** Forgets the recorded requests and any answers not yet given. */
  reset(): void;
  /** Resolves once the server has received `count` requests in all. */
  waitForRequests(count: number): Promise<void>;
  close(): Promise<void>;
}

function send(response: ServerResponse, request: RecordedRequest, answer: ScriptedAnswer): void {
  if (typeof answer === 'function') return send(response, request, answer(request));
  if ('drop' in answer) {
    response.socket?.destroy();
    return;
  }
  const text = answer.text ?? (answer.body === undefined ? '{}' : JSON.stringify(answer.body));
  const type = answer.text === undefined ? 'application/json' : 'text/html';
  response.writeHead(answer.status, { 'Content-Type': type, ...answer.headers });
  if (answer.chunked) {
    // Written in two pieces before the end, the body goes out chunked, without a total size.
    const half = Math.floor(text.length / 2);
    response.write(text.slice(0, half));
    response.write(text.slice(half));
    response.end();
    return;
  }
  response.end(text);
}

/** A real HTTP server on 127.0.0.1 with a free port, answering from a script and recording requests. */
export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const script: ScriptedAnswer[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const server: Server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      send(response, request, script.shift() ?? { status: 200, body: {} });
      for (const waiter of waiters.filter((entry) => requests.length >= entry.count)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    });
  });
  // Connections are not kept alive, so a dropped answer never leaves a half-used socket behind.
  server.keepAliveTimeout = 1;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}/api`,
    origin,
    requests,
    answer: (...answers) => script.push(...answers),
    reset: () => {
      requests.length = 0;
      script.length = 0;
    },
    waitForRequests: (count) =>
      requests.length >= count
        ? Promise.resolve()
        : new Promise((resolve) => waiters.push({ count, resolve })),
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
