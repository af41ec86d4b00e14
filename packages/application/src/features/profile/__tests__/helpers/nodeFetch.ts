import http from 'http';

interface UploadInit {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal;
}

/**
 * Enough of `fetch` for an upload from Node's own HTTP client, since the test environment's `fetch`
 * goes through a stand-in of the device's request layer. Bodies are buffers; the signal aborts the
 * request. `files` answers local picture addresses with their bytes.
 */
export function nodeFetch(files: Record<string, Buffer> = {}, sent: UploadInit[] = []): typeof fetch {
  return (async (input: string, init: UploadInit = {}) => {
    if (files[input]) return { ok: true, status: 200, blob: async () => files[input] };
    sent.push(init);
    return new Promise((resolve, reject) => {
      const request = http.request(
        input,
        { method: init.method ?? 'GET', headers: init.headers },
        (response) => {
          response.resume();
          response.on('end', () =>
            resolve({ ok: (response.statusCode ?? 0) < 300, status: response.statusCode ?? 0 }),
          );
        },
      );
      request.on('error', reject);
      const abort = () => request.destroy(new Error('aborted'));
      if (init.signal?.aborted) abort();
      init.signal?.addEventListener('abort', abort);
      request.end(init.body as Buffer | undefined);
    });
  }) as unknown as typeof fetch;
}
