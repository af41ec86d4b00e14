// The HTTP transport over the platform's fetch; follows redirects only within the request's origin.

import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

export type FetchFunction = typeof fetch;

export function parseResponseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function contentLength(response: Response): number | undefined {
  const total = Number.parseInt(response.headers.get('content-length') ?? '', 10);
  return Number.isFinite(total) ? total : undefined;
}

async function readBody(response: Response, onProgress: HttpRequest['onProgress']): Promise<string> {
  const reader = response.body?.getReader?.();
  // A platform without streamed bodies hands over the whole text at once.
  if (!reader) {
    const text = await response.text();
    onProgress?.(text.length, contentLength(response));
    return text;
  }
  const total = contentLength(response);
  const decoder = new TextDecoder();
  let loaded = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    loaded += value.byteLength;
    text += decoder.decode(value, { stream: true });
    onProgress?.(loaded, total);
  }
  return text + decoder.decode();
}

/** More hops than any sound server needs; a longer chain is answered with its last redirect. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** What a browser reports for a redirect it did not follow ("manual"): no status, no address. */
const OPAQUE_REDIRECT = 'opaqueredirect';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The transport over the platform's `fetch`. Redirects are followed by hand and only within the origin
 * of the request, so the request's headers never reach another server; the time-out is the API
 * client's.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const origin = originOf(request.url);
    let url = request.url;
    let method = request.method;
    let body = request.body;
    let headers = request.headers;
    for (let hop = 0; ; hop++) {
      const response = await this.fetchFunction(url, {
        method,
        headers,
        body,
        redirect: 'manual',
        signal: request.signal,
      });
      if (response.type === OPAQUE_REDIRECT) return { status: 0, headers: {}, body: undefined };
      // A platform that follows redirects on its own tells where the answer came from.
      if (response.url && originOf(response.url) !== origin)
        return { status: 0, headers: {}, body: undefined };
      const location = response.headers.get('location');
      const target = location ? new URL(location, url).href : undefined;
      if (
        !REDIRECT_STATUSES.has(response.status) ||
        !target ||
        originOf(target) !== origin ||
        hop >= MAX_REDIRECTS
      ) {
        return this.answer(response, request);
      }
      await response.body?.cancel?.().catch(() => undefined);
      if (
        response.status === 303 ||
        ((response.status === 301 || response.status === 302) && method === 'POST')
      ) {
        method = 'GET';
        body = undefined;
        headers = withoutBodyHeaders(headers);
      }
      url = target;
    }
  }

  private async answer(response: Response, request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const text = await readBody(response, request.onProgress);
    return { status: response.status, headers, body: parseResponseBody(text) };
  }
}

function withoutBodyHeaders(headers: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!/^content-(type|length)$/i.test(name)) kept[name] = value;
  }
  return kept;
}
