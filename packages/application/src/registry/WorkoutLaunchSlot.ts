// Where catalogue rows and plan cards find the workout launch, which its own subsystem connects later.

import { type CardioTask, CrashReporting, type FitnessTask } from '@tavrel/core';

/** The look of the details screen's start button; `disabled` makes starting do nothing. */
export interface WorkoutStartButtonConfig {
  disabled?: boolean;
  icon?: 'done' | 'lock' | '';
  text?: string;
  type?: 'primary' | 'overlay_green';
}

/** What a place that opens a workout hands the launch: how the workout came to be opened. */
export interface WorkoutLaunchOptions {
  analyticsName?: string;
  /** Dispatched on the navigator when the workout is left or ends. */
  backAction?: unknown;
  challengeTask?: unknown;
  config?: WorkoutStartButtonConfig;
  isCardio?: boolean;
  isExpress?: boolean;
  spot?: string;
  title?: string;
}

/** The launch of a workout's details, which the workout launch connects when it is built. */
export interface WorkoutLauncher {
  launchWorkoutDetails(options: WorkoutLaunchOptions, task: FitnessTask | CardioTask): Promise<void> | void;
}

/**
 * Where the places that open a workout (catalogue rows, plan cards) find the launch; bound late, as the
 * launch is its own subsystem. Until it is connected a launch does nothing and says so.
 */
export const WorkoutLaunchSlot = {
  current: undefined as WorkoutLauncher | undefined,
  connect(launcher: WorkoutLauncher | undefined): void {
    this.current = launcher;
  },
  /** True when a launch was handed on. */
  launchWorkoutDetails(options: WorkoutLaunchOptions, task: FitnessTask | CardioTask): boolean {
    const launcher = this.current;
    if (!launcher) return false;
    void Promise.resolve(launcher.launchWorkoutDetails(options, task)).catch((error: unknown) =>
      CrashReporting.instance.captureException(error),
    );
    return true;
  },
};
