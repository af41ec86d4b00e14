// Shared challenge UI constants: task card states, analytics spots, task list widths and animation timing.

import { Platform, StatusBar } from 'react-native';
import { Easing, type WithTimingConfig } from 'react-native-reanimated';
import { PLATFORMS } from '#app/constants/platforms';

/** What a challenge task card shows: doable now, done, or not doable (yet). Not the plan's task state. */
export const TaskState = Object.freeze({
  ACTIVE: 'active',
  DONE: 'done',
  LOCKED: 'locked',
} as const);
export type TaskState = (typeof TaskState)[keyof typeof TaskState];

/** The card from which the challenge details were opened, as the analytics spot. */
export const DayProgressNavigationSpot = Object.freeze({
  MyProgress: 'my_progress',
  ProgressBar: 'progress_bar',
} as const);
export type DayProgressNavigationSpot =
  (typeof DayProgressNavigationSpot)[keyof typeof DayProgressNavigationSpot];

/** The state column of every task card; the task list centres its connector line on it. */
export const TASKS_LIST_STATE_BLOCK_WIDTH = 30;

/** Every transition of a task card, in milliseconds. */
export const TASKS_ANIMATION_DURATION = 600;

/** Before a card's state icon bounces out and the new one in, in milliseconds. */
export const TASKS_ANIMATION_DELAY = 300;

/** The count-up numbers, in milliseconds. */
export const EASING_DURATION = 2000;

/** A fast start and a long, soft landing. */
export const EASING_REANIMATED = Easing.bezier(0.1, 0.3, 0.15, 1);

/** The fills of the progress bars and cards. */
export const ANIMATED_CONFIG: Readonly<WithTimingConfig> = Object.freeze({
  duration: EASING_DURATION,
  easing: EASING_REANIMATED,
});

/** What full-screen challenge screens drawn under the status bar make room for. */
export function statusBarHeightFor(os: string, reported: number | null | undefined): number {
  return os === PLATFORMS.ANDROID ? (reported ?? 0) : 0;
}

/** Android's status bar as reported when the module loads; 0 on iOS and on the web. */
export const STATUS_BAR_HEIGHT = statusBarHeightFor(Platform.OS, StatusBar.currentHeight);
