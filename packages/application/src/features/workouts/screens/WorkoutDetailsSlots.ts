// The workout details screen's slot that the challenges fill with their own start button.

import type { ComponentType } from 'react';

/** What the challenge start button of a challenge workout's details is given. */
export interface WorkoutChallengeStartButtonProps {
  /** The challenge task the workout was opened from. */
  challengeTask: unknown;
  /** The details screen's own start press. */
  startTraining: () => void;
}

let challengeStartButton: ComponentType<WorkoutChallengeStartButtonProps> | undefined;

/**
 * The details screen's part that the challenges fill, bound late as the challenges build on the
 * workouts: until it is filled a challenge workout shows the plain start button.
 */
export const WorkoutDetailsSlots = {
  get ChallengeStartButton(): ComponentType<WorkoutChallengeStartButtonProps> | undefined {
    return challengeStartButton;
  },
  fill(parts: { ChallengeStartButton?: ComponentType<WorkoutChallengeStartButtonProps> }): void {
    challengeStartButton = parts.ChallengeStartButton;
  },
};
