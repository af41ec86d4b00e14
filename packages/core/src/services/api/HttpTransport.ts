export interface HttpRequest {
  /** The absolute address. */
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** Called while the body arrives; `total` is absent when the server does not say. */
  onProgress?: (loaded: number, total: number | undefined) => void;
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
 * response (no network, a broken connection) fails.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}
