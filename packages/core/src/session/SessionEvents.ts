/** The events a session emits. */
export const SessionEvents = {
  ready: 'ready',
  pulled: 'pulled',
  progressChanged: 'progressChanged',
  invalidated: 'invalidated',
} as const;

/**
 * Derived from the object's values, so an entry added there joins this union.
 */
export type SessionEvent = (typeof SessionEvents)[keyof typeof SessionEvents];

/**
 * Every event carries an empty argument list, so listeners must read the session itself.
 */
export type SessionEventArguments = { [Name in SessionEvent]: [] };
