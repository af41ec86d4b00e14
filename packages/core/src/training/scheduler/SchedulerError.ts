/** A request the scheduler cannot serve, such as a workout of a kind it makes no task for. */
export class SchedulerError extends Error {
  override name = 'SchedulerError';
}
