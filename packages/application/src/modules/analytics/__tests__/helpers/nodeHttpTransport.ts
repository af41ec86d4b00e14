/*
 * Makes one Node `http` call from a request object and resolves with the status, flattened headers
 * and decoded body once the response has ended. An error on either the outgoing or the incoming
 * stream rejects the promise.
 */
import type { HttpRequest, HttpResponse, HttpTransport } from '@tavrel/core';
import http from 'http';

/**
 * Real HTTP through Node. Under jest-expo the global `fetch` is React Native's, which needs a native
 * networking module, so the tests reach the local backend this way.
 */
export class NodeHttpTransport implements HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const outgoing = http.request(
        request.url,
        { method: request.method, headers: request.headers },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            // Chunks are joined before decoding, because a multi-byte UTF-8 character can be split
            // across two of them.
            const text = Buffer.concat(chunks).toString('utf8');
            const headers: Record<string, string> = {};
            for (const [name, value] of Object.entries(incoming.headers)) {
              // Node gives `set-cookie` as an array, so `a=1` and `b=2` become `a=1, b=2`.
              if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
            }
            let body: unknown = undefined;
            try {
              // An empty response gives undefined, while text that is not JSON is passed on
              // unparsed.
              body = text === '' ? undefined : JSON.parse(text);
            } catch {
              body = text;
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
