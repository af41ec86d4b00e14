// A server in front of a served export that answers in gzip, as any web host does: over a slow link the
// bytes sent decide the start, and a host never sends the scripts uncompressed.
import * as http from 'http';
import * as zlib from 'zlib';

const COMPRESSIBLE = /javascript|json|html|css|svg|text/;
const DROPPED_HEADERS = new Set(['content-length', 'content-encoding', 'transfer-encoding', 'connection']);

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** Fetches each path from `origin` and answers it compressed when the browser accepts gzip. */
export async function compressingServer(origin: string): Promise<{ url: string; close(): void }> {
  // The export's files never change while it is served: each is compressed once.
  const compressed = new Map<string, Answer>();
  const server = http.createServer((request, response) => {
    const path = request.url ?? '/';
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const answer = async (): Promise<Answer> => {
      const cached = accepts ? compressed.get(path) : undefined;
      if (cached) return cached;
      const upstream = await fetch(origin + path);
      const headers: Record<string, string> = {};
      upstream.headers.forEach((value, name) => {
        if (!DROPPED_HEADERS.has(name)) headers[name] = value;
      });
      const body = Buffer.from(await upstream.arrayBuffer());
      if (!accepts || !COMPRESSIBLE.test(headers['content-type'] ?? '')) {
        return { status: upstream.status, headers, body };
      }
      const gzip: Answer = {
        status: upstream.status,
        headers: { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' },
        body: zlib.gzipSync(body),
      };
      if (/immutable/.test(headers['cache-control'] ?? '')) compressed.set(path, gzip);
      return gzip;
    };
    answer().then(
      ({ status, headers, body }) =>
        response.writeHead(status, { ...headers, 'content-length': String(body.length) }).end(body),
      () => response.writeHead(502).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}
