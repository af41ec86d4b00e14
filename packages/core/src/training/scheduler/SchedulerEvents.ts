/** The events the scheduler emits. */
export const SchedulerEvents = {
  progressChanged: 'progressChanged',
} as const;

export type SchedulerEvent = (typeof SchedulerEvents)[keyof typeof SchedulerEvents];

/**
 * Maps each event name to an empty argument tuple, so listeners receive no payload.
 */
export type SchedulerEventArguments = { [Name in SchedulerEvent]: [] };
