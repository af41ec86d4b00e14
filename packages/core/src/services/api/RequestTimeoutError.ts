/** An attempt that got no complete answer within the client's time-out; it counts as a failed attempt. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';

  constructor(
    readonly method: string,
    readonly path: string,
    readonly timeout: number,
  ) {
    super(`No answer to ${method} ${path} within ${timeout} ms`);
  }
}
