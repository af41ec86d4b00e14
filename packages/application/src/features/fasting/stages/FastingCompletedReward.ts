// The rewards the fast completion modal shows (well done, medal, milestone), by the share of the plan done.

import { type TextId, textId } from '@tavrel/core';
import type { AssetKey } from '#app/assets/Assets';

/** What the completion modal shows for a saved fast; the three instances are compared by identity. */
export class FastingCompletedReward {
  constructor(
    readonly id: string,
    readonly title: TextId,
    readonly text: TextId,
    readonly image: AssetKey,
  ) {
    Object.freeze(this);
  }
}

export const WellDoneReward = new FastingCompletedReward(
  'welldone',
  textId('fasting.completed.reward.welldone.title'),
  textId('fasting.completed.reward.welldone.text'),
  'FastingRewardWell',
);

export const MedalReward = new FastingCompletedReward(
  'medal',
  textId('fasting.completed.reward.medal.title'),
  textId('fasting.completed.reward.medal.text'),
  'FastingRewardMedal',
);

export const MilestoneReward = new FastingCompletedReward(
  'milestone',
  textId('fasting.completed.reward.milestone.title'),
  textId('fasting.completed.reward.milestone.text'),
  'FastingRewardMilestone',
);

/** The reward for a fast that covered `progress` (0 to 1) of its planned duration. */
export function rewardFor(progress: number): FastingCompletedReward {
  if (progress < 0.8) return MedalReward;
  if (progress < 1) return MilestoneReward;
  return WellDoneReward;
}
