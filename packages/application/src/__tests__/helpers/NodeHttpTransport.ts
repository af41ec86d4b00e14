import type { HttpRequest, HttpResponse, HttpTransport } from '@tavrel/core';
import http from 'http';

/**
 * Real HTTP over node:http. The jest-expo set-up replaces `fetch` with React Native's, which needs a
 * native networking module, so the tests speak to the local backend through Node itself.
 *
 * Each request's path is recorded, and a path can be made to answer with a server refusal instead of
 * reaching the server. Paths are read relative to `apiBase` when one is given, else from the URL.
 */
export class NodeHttpTransport implements HttpTransport {
  readonly paths: string[] = [];
  /** Paths answered with a refusal of this message instead of reaching the server, as many times as given. */
  readonly refusals = new Map<string, { message: string; times: number }>();

  constructor(private readonly apiBase?: () => string) {}

  /** The next `times` requests to `path` are refused by "the server" with `message`. */
  refuse(path: string, message: string, times = 1): void {
    this.refusals.set(path, { message, times });
  }

  /** Answers given in place of the server's, by path, each once, in turn. */
  readonly scripted = new Map<string, HttpResponse[]>();

  /** The next requests to `path` get these answers (a 429 with its Retry-After, say), one each. */
  answerWith(path: string, ...answers: HttpResponse[]): void {
    this.scripted.set(path, [...(this.scripted.get(path) ?? []), ...answers]);
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    const path = this.apiBase
      ? request.url.slice(this.apiBase().length + 1).split('?')[0]
      : new URL(request.url).pathname;
    this.paths.push(path);
    const scripted = this.scripted.get(path)?.shift();
    if (scripted) return Promise.resolve(scripted);
    const refusal = this.refusals.get(path);
    if (refusal && refusal.times > 0) {
      refusal.times -= 1;
      return Promise.resolve({ status: 200, headers: {}, body: { error: true, message: refusal.message } });
    }
    return new Promise((resolve, reject) => {
      const outgoing = http.request(
        request.url,
        { method: request.method, headers: request.headers },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const headers: Record<string, string> = {};
            for (const [name, value] of Object.entries(incoming.headers)) {
              if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
            }
            let body: unknown = undefined;
            if (text !== '') {
              try {
                body = JSON.parse(text);
              } catch {
                body = text;
              }
            }
            resolve({ status: incoming.statusCode ?? 0, headers, body });
          });
        },
      );
      outgoing.on('error', reject);
      if (request.body !== undefined) outgoing.write(request.body);
      outgoing.end();
    });
  }
}
