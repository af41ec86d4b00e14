// Writes the local backend's JSON answers and error answers, never cached.

import { ServerResponse } from 'node:http';
import zlib from 'node:zlib';

import { acceptsGzip, isCompressible, varyOnEncoding } from './compression';
import { errorBody, HttpError } from './errors';

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const type = 'application/json; charset=utf-8';
  let body = Buffer.from(JSON.stringify(value));
  varyOnEncoding(response);
  const encoded: Record<string, string> = {};
  // Answers are built whole and most are small, so compressing them in line holds the loop briefly.
  if (isCompressible(type, body.length) && acceptsGzip(response.req)) {
    body = zlib.gzipSync(body);
    encoded['content-encoding'] = 'gzip';
  }
  response.writeHead(status, {
    ...headers,
    ...encoded,
    'content-type': type,
    'content-length': String(body.length),
    'cache-control': 'no-store',
  });
  response.end(body);
}

export function sendError(response: ServerResponse, error: HttpError): void {
  sendJson(response, error.status, { ...errorBody(error.message), ...error.details }, error.headers);
}
