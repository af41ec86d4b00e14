// What a session needs of the profile counters and analytics, handed in by the core's composition.

import type { DateTime } from '../common/date/DateTime';
import type { State } from '../state/State';

/** The profile counters a session advances; the profile state of the main store provides them. */
export interface SessionCommonState {
  readonly sessionIndex: number;
  readonly dayCountIndex: number;
  readonly lastDayCountDate: Date;
  incrementSessionIndex(sessionIndex: number): void;
  incrementDayCount(values: { index: number; lastDayCountDate: DateTime }): void;
}

/** The analytics a session refreshes when it becomes main or ends. */
export interface SessionMetrics {
  setUserParameters(): Promise<void>;
  updateUserParameters(data: Record<string, unknown>): Promise<void>;
  logout(): Promise<void>;
}

/** Reads the training plan settings of a store, to tell whether the setup flow must run. */
export type TrainingSettingsProbe = (state: State) => { readonly trainingId?: string } | undefined;

/** The reset steps of the user's progress, in the order they run. */
export const ProgressResetStep = {
  meals: 'meals',
  fasting: 'fasting',
  shoppingList: 'shoppingList',
  /** Keeps a copy of the training settings, resets the plan and rebuilds it from the copy. */
  training: 'training',
} as const;

export type ProgressResetStep = (typeof ProgressResetStep)[keyof typeof ProgressResetStep];

export type ProgressReset = (state: State) => Promise<void> | void;
