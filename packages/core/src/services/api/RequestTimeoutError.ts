/**
 * An attempt that got no complete answer in time: either nothing arrived for the client's idle time-out,
 * or the whole answer took longer than the request's deadline. It counts as a failed attempt.
 */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';

  constructor(
    readonly method: string,
    readonly path: string,
    readonly timeout: number,
    /** Which limit ran out: `idle` for no answer at all, `deadline` for an answer that never ended. */
    readonly limit: 'idle' | 'deadline' = 'idle',
  ) {
    super(
      limit === 'idle'
        ? `No answer to ${method} ${path} within ${timeout} ms`
        : `The answer to ${method} ${path} did not end within ${timeout} ms`,
    );
  }
}
