// The plan workout the player is showing, kept on the device while it is shown: a reload of the page or a
// closed app drops the workout itself, and this mark lets Today say so.

import { createMMKV } from 'react-native-mmkv';

/** The key-value storage the mark is kept in. */
export interface MarkStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean | void;
}

const STORAGE_ID = 'stopped_workout';
const TASK_KEY = 'taskUUID';

/**
 * The task of the plan workout that was being played when the app last went away, if it did: set while
 * the player shows the workout, cleared as the player goes by any of its own ways.
 */
export class StoppedWorkoutMark {
  private static shared: StoppedWorkoutMark | undefined;

  constructor(private readonly storage: MarkStorage) {}

  /** The device's mark, opened on first use. */
  static get instance(): StoppedWorkoutMark {
    StoppedWorkoutMark.shared ??= new StoppedWorkoutMark(createMMKV({ id: STORAGE_ID }));
    return StoppedWorkoutMark.shared;
  }

  /** Puts `mark` in place of the device's (tests); none opens the device's again. */
  static use(mark: StoppedWorkoutMark | undefined): void {
    StoppedWorkoutMark.shared = mark;
  }

  get taskUUID(): string | undefined {
    return this.storage.getString(TASK_KEY) || undefined;
  }

  mark(taskUUID: string): void {
    this.storage.set(TASK_KEY, taskUUID);
  }

  clear(): void {
    this.storage.remove(TASK_KEY);
  }
}
