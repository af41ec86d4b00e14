// The cardio progress screen's continue: completes the challenge task or goes back; may ask for a rating.

import type { RateUsCondition, RateUsParams } from '#app/modules/rate-us/tryShowRateUs';
import {
  completeChallengeTask,
  type ExitParts,
  type ChallengeTaskLike,
  type SelectedChallengeLike,
} from './sessionExits';

export interface ProgressExitParts extends Pick<ExitParts, 'navigation' | 'completeTask' | 'logAction'> {
  task: ChallengeTaskLike | undefined;
  challenge: SelectedChallengeLike | undefined;
  percent: number;
  workoutsCount: number;
  planName: string | undefined;
  dayIndex: number | undefined;
  /** The common state's day index of use, when the state is valid. */
  dayCountIndex: () => number | undefined;
  tryShowRateUs: (condition: RateUsCondition, params: RateUsParams) => void;
  nextFrame: (run: () => void) => void;
  setLoading: (loading: boolean) => void;
}

/**
 * The progress screen's continue: the challenge task is completed, or the stack goes back to its top and
 * the rate-us prompt may show after the first finished workout or on the seventh day of use.
 */
export function handleProgressContinue(parts: ProgressExitParts): void {
  const { task, challenge } = parts;
  if (task && challenge) {
    completeChallengeTask(parts as unknown as ExitParts, task, challenge);
  } else {
    parts.navigation.popToTop();
    const { workoutsCount, percent } = parts;
    parts.nextFrame(() => {
      let first = false;
      parts.tryShowRateUs(
        (service) => {
          first = !service.firstTimeShown && workoutsCount === 1 && percent >= 0.6;
          return first || (!service.sevenDaysShown && parts.dayCountIndex() === 6);
        },
        () => ({
          spot: first ? 'workouts' : 'seven_days',
          feedbackModalParams: {
            spot: first ? 'rate_us_workouts' : 'rate_us_seven_days',
            meta: { feedbackPlanName: parts.planName, feedbackWorkoutDayIndex: parts.dayIndex },
          },
        }),
      );
    });
  }
  parts.setLoading(false);
}
