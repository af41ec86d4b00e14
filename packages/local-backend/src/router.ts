// The local backend's API router: method and path to handler, with the call's parsed query and body.

import { IncomingMessage } from 'node:http';

import { JsonRecord } from './body';
import { MethodNotAllowedError, NotFoundError } from './errors';

/** One API request as the handlers see it. */
export interface ApiCall {
  request: IncomingMessage;
  method: string;
  /** Below the API base, without a leading "/", e.g. "auth/email/sign-in". */
  path: string;
  query: URLSearchParams;
  readBody(): Promise<JsonRecord>;
}

/** What a handler resolves to is the JSON body of a 200 answer. */
export type ApiHandler = (call: ApiCall) => unknown;

export const HttpMethod = {
  Get: 'GET',
  Post: 'POST',
  Put: 'PUT',
  Patch: 'PATCH',
  Delete: 'DELETE',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

export class Router {
  private readonly routes = new Map<string, Map<string, ApiHandler>>();

  add(method: HttpMethod, path: string, handler: ApiHandler): this {
    const methods = this.routes.get(path) ?? new Map<string, ApiHandler>();
    if (methods.has(method)) throw new Error(`Route ${method} ${path} is registered twice`);
    methods.set(method, handler);
    this.routes.set(path, methods);
    return this;
  }

  get(path: string, handler: ApiHandler): this {
    return this.add(HttpMethod.Get, path, handler);
  }

  post(path: string, handler: ApiHandler): this {
    return this.add(HttpMethod.Post, path, handler);
  }

  resolve(method: string, path: string): ApiHandler {
    const methods = this.routes.get(path);
    if (!methods) throw new NotFoundError(`No such endpoint: ${method} /${path}`);
    const handler = methods.get(method);
    if (!handler) throw new MethodNotAllowedError(method, [...methods.keys()]);
    return handler;
  }
}
