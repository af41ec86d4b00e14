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

/** The transport over the platform's `fetch`. It sets no time-out of its own. */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.fetchFunction(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const text = await readBody(response, request.onProgress);
    return { status: response.status, headers, body: parseResponseBody(text) };
  }
}
