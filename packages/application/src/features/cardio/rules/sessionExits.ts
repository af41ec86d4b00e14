// How a cardio session is left: back, end, quit early, save, and the result screen's continue,
// including completing its challenge task.

import { CrashReporting, Logger } from '@tavrel/core';
import type { CardioTaskController } from '../state/CardioTaskController';

/** A challenge task as the cardio screens read it. */
export interface ChallengeTaskLike {
  id: string;
  debugName?: string;
  type?: string;
}

/** The selected challenge as the cardio screens read it. */
export interface SelectedChallengeLike {
  completedTasks: readonly { id: string }[];
  currentDayIsFullyCompleted: boolean;
}

/** The navigation the player and result screens make on their own stack. */
export interface SessionNavigation {
  pop(count: number): void;
  popToTop(): void;
  /** Back to the challenge day, with its parameters or none. */
  popToChallengeDay(params?: { lockDay: boolean } | { completedTask: ChallengeTaskLike }): void;
  navigate(route: string, params?: object): void;
}

export interface ExitParts {
  cardio: CardioTaskController;
  navigation: SessionNavigation;
  task: ChallengeTaskLike | undefined;
  challenge: SelectedChallengeLike | undefined;
  completeTask: (task: ChallengeTaskLike, challenge: SelectedChallengeLike) => void;
  /** Records the finished session; answers nothing when it could not. */
  recordSession: (cardio: CardioTaskController) => unknown;
  logAction: (event: string, properties: Record<string, unknown>) => void;
  closeAllModals: (then: () => void) => void;
  openQuitEarly: (params: { title: string; onConfirm: () => void; onCancel: () => void }) => void;
  showSaveError: () => void;
  text: (id: string) => string;
}

const logger = new Logger({ scope: 'CardioExits' });

export const taskProperties = (task: ChallengeTaskLike | undefined) => ({
  taskName: task?.debugName ?? '',
  taskType: task?.type ?? '',
});

export const KEEP_GOING_AFTER_SECONDS = 60;
export const DONE_RATIO = 0.6;

/**
 * Back on the player: a finished session is cleared and left; under a minute it is discarded with the
 * screen before it; later it is paused for the keep-going screen.
 */
export function handleBackPress(parts: ExitParts): void {
  const { cardio, navigation, task } = parts;
  if (cardio.done || cardio.getActivityTime() < KEEP_GOING_AFTER_SECONDS) {
    const pops = cardio.done ? 1 : 2;
    cardio.clear();
    if (task) parts.logAction('Task Back to Challenge Day', taskProperties(task));
    navigation.pop(pops);
    return;
  }
  cardio.pause();
  navigation.navigate('workout_player_keep_going', { deprecatedReturnCardio: true });
}

/**
 * Completes the challenge task, unless the challenge lists it already. A failure is reported and the user
 * still goes back to the challenge day, rather than staying on a cleared player.
 */
export function completeChallengeTask(
  parts: ExitParts,
  task: ChallengeTaskLike,
  challenge: SelectedChallengeLike,
): void {
  try {
    if (challenge.completedTasks.some((entry) => entry.id === task.id)) {
      parts.navigation.popToChallengeDay({ lockDay: challenge.currentDayIsFullyCompleted });
      return;
    }
    parts.completeTask(task, challenge);
    parts.logAction('Complete Task Challenge', taskProperties(task));
    parts.navigation.popToChallengeDay({ completedTask: task });
  } catch (error) {
    CrashReporting.instance.captureMessage('Error in completing the challenge task of a cardio session', {
      error,
      task,
    });
    parts.navigation.popToChallengeDay();
  }
}

/** The end of a session: the result screen once enough was played, else the quit-early question. */
export function handleEnd(parts: ExitParts): void {
  const { cardio, navigation, task } = parts;
  cardio.stop();
  if (cardio.isFreeWalking || cardio.activityRatio >= DONE_RATIO) {
    cardio.setLoading(false);
    navigation.navigate('cardio_done', { task });
    return;
  }
  parts.openQuitEarly({
    title: parts.text('fitness.quit_popup.title'),
    onConfirm: () => saveEarly(parts),
    onCancel: () => leaveEarly(parts),
  });
}

/** "Save": records the session; when it could not, the modal stays and nothing is cleared. */
function saveEarly(parts: ExitParts): void {
  const { cardio, navigation, task, challenge } = parts;
  cardio.setLoading(true);
  if (cardio.task && parts.recordSession(cardio) === undefined) {
    cardio.setLoading(false);
    parts.showSaveError();
    return;
  }
  parts.closeAllModals(() => {
    if (task && challenge) completeChallengeTask(parts, task, challenge);
    else navigation.popToTop();
    cardio.setLoading(false);
    cardio.clear();
  });
}

function leaveEarly(parts: ExitParts): void {
  const { cardio, navigation, task } = parts;
  cardio.setLoading(true);
  parts.closeAllModals(() => {
    if (task) navigation.popToChallengeDay();
    else navigation.popToTop();
    cardio.setLoading(false);
    cardio.clear();
  });
}

/**
 * The result screen's continue: records the session, then opens the progress screen and clears the
 * controller. When recording fails the counters stay and the user can try again.
 */
export function handleResultExit(
  parts: Pick<ExitParts, 'cardio' | 'navigation' | 'task' | 'recordSession' | 'showSaveError'>,
): void {
  const { cardio } = parts;
  cardio.setLoading(true);
  if (cardio.task && parts.recordSession(cardio) === undefined) {
    logger.warn('The cardio session was not recorded; the result stays');
    cardio.setLoading(false);
    parts.showSaveError();
    return;
  }
  parts.navigation.navigate('workout_done', { percent: cardio.activityRatio, task: parts.task });
  cardio.clear();
  cardio.setLoading(false);
}
