// One task of an accepted challenge for screens: whether it is done, completing it once, and starting the
// challenge first through its start modal.

import { type AnyChallengeTaskModel, type ChallengeState, Logger, Metrics } from '@tavrel/core';
import { useCallback } from 'react';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';

const logger = new Logger({ scope: 'useChallengeTasks' });

/** What the start modal is opened with; its `onConfirm` and `onCancel` are the modal's. */
export interface StartChallengeOptions {
  onConfirm?: () => void;
  onCancel?: () => void;
  [name: string]: unknown;
}

export interface ChallengeTasks {
  isCompleted: boolean;
  completeTask(): void;
  startChallenge(options?: StartChallengeOptions): void;
}

const hasCompleted = (challenge: ChallengeState, task: AnyChallengeTaskModel) =>
  challenge.completedTasks.some((done) => done.id === task.id);

/**
 * One task of an accepted challenge: whether it is done, its completion (once: a second call fails
 * before anything is stored), and the start the task screens ask for first.
 */
export function useChallengeTasks({
  challenge,
  task,
}: {
  challenge?: ChallengeState | null;
  task?: AnyChallengeTaskModel | null;
}): ChallengeTasks {
  // Read on every draw: the store changes the record in place, so the record itself is no key to keep
  // an answer by; the caller redraws when it changes.
  const isCompleted = !!challenge && !!task && hasCompleted(challenge, task);

  const completeTask = useCallback(() => {
    try {
      if (!task || !challenge) throw new Error('Missing task or challenge');
      if (hasCompleted(challenge, task)) throw new Error('Task already completed');
      ChallengesBridge.completeTask(task, challenge);
      Metrics.logAction(ActionEvents.completeTaskChallenge, {
        taskName: task.debugName,
        taskType: task.type,
      });
    } catch (error) {
      logger.error('completeTask failed', error);
      throw error;
    }
  }, [challenge, task]);

  const startChallenge = useCallback(
    (options: StartChallengeOptions = {}) => {
      if (!challenge) return;
      if (!challenge.isStarted) {
        modalService.openModal(ModalScreens.ChallengeStartChallenge, { ...options, challenge });
        return;
      }
      options.onConfirm?.();
    },
    [challenge],
  );

  return { isCompleted, completeTask, startChallenge };
}
