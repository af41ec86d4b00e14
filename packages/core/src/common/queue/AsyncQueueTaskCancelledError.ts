export class AsyncQueueTaskCancelledError extends Error {
  override name = 'AsyncQueueTaskCancelledError';

  constructor(message = 'The task was cancelled') {
    super(message);
  }
}
