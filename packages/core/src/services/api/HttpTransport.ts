// The HTTP transport contract under the API client: request, response, same-origin redirects.

export interface HttpRequest {
  /** The absolute address. */
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Called while the body arrives; `total` is absent when the server does not say. */
  onProgress?: (loaded: number, total: number | undefined) => void;
  /** Aborting it ends the request; the transport then fails. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Header names as the transport reports them. */
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, absent when empty. */
  body: unknown;
}

/**
 * The HTTP transport under the API client. Every status comes back as a response; only the lack of any
 * response (no network, a broken connection, an aborted request) fails. A redirect is followed only
 * within the origin of the request: the headers (the session token among them) never go elsewhere, and
 * a redirect to another origin comes back as its own 3xx response.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}
