/**
 * An attempt that got no complete answer in time: either nothing arrived for the client's idle time-out,
 * or the whole answer took longer than the attempt's deadline. It counts as a failed attempt; `total`
 * ends the request: its attempts together ran out of the time they were given.
 */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';

  constructor(
    readonly method: string,
    readonly path: string,
    readonly timeout: number,
    /**
     * Which limit ran out: `idle` for no answer at all, `deadline` for an answer that never ended, `total`
     * for the attempts of one request together.
     */
    readonly limit: 'idle' | 'deadline' | 'total' = 'idle',
  ) {
    super(
      limit === 'idle'
        ? `No answer to ${method} ${path} within ${timeout} ms`
        : limit === 'deadline'
          ? `The answer to ${method} ${path} did not end within ${timeout} ms`
          : `The attempts at ${method} ${path} did not end within ${timeout} ms`,
    );
  }
}
