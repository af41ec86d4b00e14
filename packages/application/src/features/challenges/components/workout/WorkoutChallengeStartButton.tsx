// The start button of a challenge workout: starts the challenge first when needed (its modal asks), then
// the workout player; a done task starts over.

import { type AnyChallengeTaskModel, Logger, textId, useTranslations } from '@tavrel/core';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useCallback } from 'react';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import type { WorkoutChallengeStartButtonProps } from '#app/features/workouts';
import { useChallengeTasks } from '../../hooks/useChallengeTasks';
import { useNavigationTyped } from '../../navigation/challengesNavigation';
import { ToggleableCompleteButton } from '../celebration/ToggleableCompleteButton';

const logger = new Logger({ scope: 'WorkoutChallengeStartButton' });

/**
 * The start of a challenge workout: the challenge is started first when it has not been (its start modal
 * asks), a done task starts over at once. A failing start of the player is logged and goes no further.
 */
export function WorkoutChallengeStartButton({
  challengeTask,
  startTraining,
}: WorkoutChallengeStartButtonProps) {
  const { s } = useTranslations();
  const navigation = useNavigationTyped();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const { isCompleted, startChallenge } = useChallengeTasks({
    challenge: selectedChallenge,
    task: challengeTask as AnyChallengeTaskModel,
  });
  const train = useCallback(() => {
    try {
      startTraining();
    } catch (error) {
      logger.error('Starting the challenge workout failed', error);
    }
  }, [startTraining]);
  const start = useHapticsCallback(
    () => startChallenge({ onCancel: () => navigation.goBack(), onConfirm: train }),
    [navigation, startChallenge, train],
  );
  const again = useHapticsCallback(train, [train]);
  return (
    <ToggleableCompleteButton
      testID="workout-details-challenge-start"
      completed={isCompleted}
      inCompletedText={s(textId('today.workout_card.start_workout'))}
      completedText={s(textId('today.workout_card.start_over_again'))}
      onPress={start}
      onPressCompleted={again}
    />
  );
}
