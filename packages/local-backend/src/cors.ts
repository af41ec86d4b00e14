// The local backend's CORS policy: lets pages served from this machine (the web build) call it.

import { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './errors';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export const ALLOWED_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];
export const ALLOWED_HEADERS = [
  'content-type',
  'x-session-token',
  'x-app-type',
  'accept-language',
  'x-access-key',
  'if-none-match',
  'if-range',
  'range',
  'cache-control',
  // Sent with an avatar upload, as signed storage addresses may require it.
  'x-amz-acl',
];
// A refusal for now (429) says when to come back; the page must be able to read it.
export const EXPOSED_HEADERS = [
  'etag',
  'content-md5',
  'content-length',
  'content-range',
  'accept-ranges',
  'retry-after',
];

/** Lets pages served from this machine (the web build on its own port) call the backend. */
export class CorsPolicy {
  private readonly extraOrigins: Set<string>;

  constructor(extraOrigins: string[]) {
    this.extraOrigins = new Set(extraOrigins);
  }

  allows(origin: string): boolean {
    return LOCAL_ORIGIN.test(origin) || this.extraOrigins.has(origin);
  }

  /** Answers a preflight; false when the request is not one. */
  preflight(request: IncomingMessage, response: ServerResponse): boolean {
    const origin = request.headers.origin;
    const method = request.headers['access-control-request-method'];
    if (request.method !== 'OPTIONS' || !origin || !method) return false;
    if (!this.allows(origin)) throw new HttpError(403, `Origin ${origin} is not allowed`);
    response.writeHead(204, {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': ALLOWED_METHODS.join(', '),
      'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
      'access-control-max-age': '600',
      vary: 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers',
    });
    response.end();
    return true;
  }

  /** Adds the headers of an answer to an allowed origin; other origins get none and the browser refuses. */
  decorate(request: IncomingMessage, response: ServerResponse): void {
    response.setHeader('vary', 'Origin');
    const origin = request.headers.origin;
    if (!origin || !this.allows(origin)) return;
    response.setHeader('access-control-allow-origin', origin);
    response.setHeader('access-control-expose-headers', EXPOSED_HEADERS.join(', '));
  }
}
