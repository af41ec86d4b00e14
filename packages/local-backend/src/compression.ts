// Answers in gzip when the request accepts it: content files and API JSON are mostly text, and over a
// mobile link their bytes, not the server, decide how long a start waits.

import { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

/** Below this, gzip's own header and the work outweigh what it saves. */
export const MIN_COMPRESSED_BYTES = 1024;
/** Larger files are sent as they lie, streamed, rather than read whole into memory to compress. */
export const MAX_COMPRESSED_BYTES = 16 * 1024 * 1024;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/;

const gzipAsync = promisify(zlib.gzip);

/** Whether "Accept-Encoding" takes gzip: named (or "*") without a zero quality. */
export function acceptsGzip(request: IncomingMessage): boolean {
  const header = request.headers['accept-encoding'];
  if (!header) return false;
  const qualities = new Map<string, number>();
  for (const part of String(header).split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim().match(/^q=([\d.]+)$/)?.[1]).find(Boolean);
    qualities.set(name, q === undefined ? 1 : Number(q));
  }
  return (qualities.get('gzip') ?? qualities.get('*') ?? 0) > 0;
}

/** Whether an answer of this type and size is worth sending in gzip. */
export function isCompressible(contentType: string, size: number): boolean {
  return size >= MIN_COMPRESSED_BYTES && size <= MAX_COMPRESSED_BYTES && COMPRESSIBLE.test(contentType);
}

/** Adds "Accept-Encoding" to the answer's "Vary", keeping what is there (the CORS policy's "Origin"). */
export function varyOnEncoding(response: ServerResponse): void {
  const current = response.getHeader('vary');
  const names =
    current === undefined
      ? []
      : String(current)
          .split(',')
          .map((name) => name.trim());
  if (!names.some((name) => name.toLowerCase() === 'accept-encoding')) names.push('Accept-Encoding');
  response.setHeader('vary', names.filter(Boolean).join(', '));
}

export const gzip = (body: Buffer): Promise<Buffer> => gzipAsync(body);
