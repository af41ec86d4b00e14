/*
 * Sends one GET through node:http to the host and port of a base URL and resolves with the status
 * and the whole body as text; a failed connection rejects the promise.
 */
import http from 'node:http';

/** A request whose target goes out exactly as written (fetch would normalise "..", for one). */
export function rawRequest(
  url: string,
  target: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: target, method: 'GET', headers }, (response) => {
      // Joined before decoding, so a UTF-8 character split over two chunks stays whole.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}
