// Writes the local backend's JSON answers and error answers, never cached.

import { ServerResponse } from 'node:http';

import { errorBody, HttpError } from './errors';

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const body = Buffer.from(JSON.stringify(value));
  response.writeHead(status, {
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(body.length),
    'cache-control': 'no-store',
  });
  response.end(body);
}

export function sendError(response: ServerResponse, error: HttpError): void {
  sendJson(response, error.status, { ...errorBody(error.message), ...error.details }, error.headers);
}
