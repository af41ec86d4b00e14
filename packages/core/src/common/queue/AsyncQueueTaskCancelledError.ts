// The error a cancelled task of the async queue fails with.

export class AsyncQueueTaskCancelledError extends Error {
  override name = 'AsyncQueueTaskCancelledError';

  constructor(message = 'The task was cancelled') {
    super(message);
  }
}
