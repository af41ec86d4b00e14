/** Events of a state bridge. */
export const StateBridgeEvents = Object.freeze({
  /** The bridge's references are obtained: it attaches its listeners. */
  READY: 'READY',
  /** The bridge has attached its listeners. */
  SETUP: 'SETUP',
  /** The bridge is asked to detach and reset. */
  DISPOSE: 'DISPOSE',
} as const);

export type StateBridgeEvent = (typeof StateBridgeEvents)[keyof typeof StateBridgeEvents];

export const StateBridgeStatus = Object.freeze({
  READY: 'READY',
  DISPOSED: 'DISPOSED',
} as const);

export type StateBridgeStatus = (typeof StateBridgeStatus)[keyof typeof StateBridgeStatus];
