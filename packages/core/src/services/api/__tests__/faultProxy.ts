import {
  createServer,
  request as forward,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What the proxy does to one request: pass it on (after a delay), answer it itself with a status, cut
 * the connection before any answer, pass on only the start of the server's answer, pass the answer on
 * one byte every `ms` real milliseconds, or never answer.
 */
export type Fault =
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'status'; status: number; body?: unknown; text?: string; headers?: Record<string, string> }
  | { kind: 'truncate'; bytes: number }
  | { kind: 'trickle'; ms: number }
  | { kind: 'hang' };

export interface FaultRule {
  /** The request path below the proxy (without query), e.g. "/api/state/push". */
  matches: (path: string, method: string) => boolean;
  fault: Fault;
  /** How many requests the rule applies to; without end when absent. */
  times?: number;
}

export interface FaultProxy {
  /** The proxy's own address, standing in for the target's. */
  url: string;
  /** The paths of every request the proxy saw, in order. */
  readonly seen: { method: string; path: string; fault?: Fault['kind'] }[];
  /** Adds a rule; the first rule that matches (and is not used up) applies. */
  inject(rule: FaultRule): void;
  /** A rule for one path, applied `times` times (once when absent). */
  on(path: string, fault: Fault, times?: number): void;
  clear(): void;
  close(): Promise<void>;
}

const realSetTimeout = setTimeout;
const realSetInterval = setInterval;
const realClearInterval = clearInterval;

/** A small HTTP proxy on 127.0.0.1 between a client and `target`, injecting the faults it is told to. */
export async function startFaultProxy(target: string): Promise<FaultProxy> {
  const targetUrl = new URL(target);
  const rules: FaultRule[] = [];
  const seen: FaultProxy['seen'] = [];
  const hanging = new Set<ServerResponse>();

  const trickling = new Set<ReturnType<typeof realSetInterval>>();

  const pass = (
    incoming: IncomingMessage,
    response: ServerResponse,
    body: Buffer,
    cut?: number,
    trickle?: number,
  ) => {
    const outgoing = forward(
      {
        hostname: targetUrl.hostname,
        port: targetUrl.port,
        path: incoming.url,
        method: incoming.method,
        headers: { ...incoming.headers, host: targetUrl.host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        if (trickle !== undefined) {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => {
            const whole = Buffer.concat(chunks);
            let sent = 0;
            const timer = realSetInterval(() => {
              if (sent >= whole.length || response.destroyed) {
                realClearInterval(timer);
                trickling.delete(timer);
                response.end();
                return;
              }
              response.write(whole.subarray(sent, ++sent));
            }, trickle);
            trickling.add(timer);
          });
          return;
        }
        if (cut === undefined) {
          answer.pipe(response);
          return;
        }
        let sent = 0;
        answer.on('data', (chunk: Buffer) => {
          if (sent >= cut) return;
          const part = chunk.subarray(0, cut - sent);
          sent += part.length;
          response.write(part);
          if (sent >= cut) response.socket?.destroy();
        });
        answer.on('end', () => response.socket?.destroy());
      },
    );
    outgoing.on('error', () => response.socket?.destroy());
    outgoing.end(body);
  };

  const server: Server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const path = (incoming.url ?? '/').split('?')[0];
      const method = incoming.method ?? 'GET';
      const rule = rules.find((candidate) => candidate.matches(path, method));
      if (rule?.times !== undefined && --rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
      const fault = rule?.fault;
      seen.push({ method, path, fault: fault?.kind });
      const body = Buffer.concat(chunks);
      switch (fault?.kind) {
        case undefined:
          return pass(incoming, response, body);
        case 'delay':
          realSetTimeout(() => pass(incoming, response, body), fault.ms);
          return;
        case 'drop':
          response.socket?.destroy();
          return;
        case 'hang':
          hanging.add(response);
          return;
        case 'status': {
          const text =
            fault.text ?? JSON.stringify(fault.body ?? { error: true, message: `Injected ${fault.status}` });
          const type = fault.text === undefined ? 'application/json' : 'text/html';
          response.writeHead(fault.status, { 'content-type': type, ...fault.headers });
          response.end(text);
          return;
        }
        case 'truncate':
          return pass(incoming, response, body, fault.bytes);
        case 'trickle':
          return pass(incoming, response, body, undefined, fault.ms);
      }
    });
  });
  server.keepAliveTimeout = 1;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    inject: (rule) => rules.push(rule),
    on: (path, fault, times = 1) => rules.push({ matches: (seen) => seen === path, fault, times }),
    clear: () => {
      rules.length = 0;
    },
    close: () =>
      new Promise((resolve) => {
        for (const response of hanging) response.socket?.destroy();
        for (const timer of trickling) realClearInterval(timer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
