// The onboarding loaders' timing: durations, which plan a loader stands for, its percentages and lines.

import { Easing, type WithTimingConfig } from 'react-native-reanimated';
import { OtherFocus, PlanType } from '../state/vocabulary';

/** How long the circle, the counter and the long lines take. */
export const LOADER_DURATION_MS = 5000;
/** How long each of the two activity lines takes, and when the second starts. */
export const SHORT_ITEM_MS = 2250;
export const SECOND_ITEM_DELAY_MS = 2750;

export const timing = (duration: number): WithTimingConfig => ({
  duration,
  easing: Easing.inOut(Easing.quad),
});

/** The plan type a loader stands for. */
export type LoaderStage = typeof PlanType.Fitness | typeof PlanType.Meals | typeof PlanType.Fasting;
/** The branch after the activity part, which the activity loader leaves room for. */
export type FollowUp = typeof PlanType.Meals | typeof PlanType.Fasting | undefined;

export function stageOf(expected: readonly string[]): LoaderStage {
  if (expected.includes(PlanType.Meals)) return PlanType.Meals;
  if (expected.includes(PlanType.Fasting)) return PlanType.Fasting;
  return PlanType.Fitness;
}

/** Only the activity loader has a follow-up, from the other-focus answer. */
export function followUpOf(stage: LoaderStage, otherFocus: unknown): FollowUp {
  if (stage !== PlanType.Fitness) return undefined;
  if (otherFocus === OtherFocus.DietAndMealPlanning || otherFocus === OtherFocus.Recipes)
    return PlanType.Meals;
  if (otherFocus === OtherFocus.Fasting) return PlanType.Fasting;
  return undefined;
}

// The activity loader stops where the branch's loader goes on, so the two read as one progress.
const BRANCH_SHARE: Record<string, number> = { [PlanType.Meals]: 57, [PlanType.Fasting]: 89 };

/** Where the percentage starts and where it goes. */
export function percentRange(stage: LoaderStage, followUp: FollowUp): { start: number; target: number } {
  if (stage !== PlanType.Fitness) return { start: BRANCH_SHARE[stage], target: 100 };
  return { start: 0, target: followUp ? BRANCH_SHARE[followUp] : 100 };
}

export interface LoaderLine {
  readonly text: string;
  readonly duration: number;
  readonly delay: number;
  readonly completed: boolean;
  readonly disabled: boolean;
}

/** The lines of a loader: the two activity lines, then the branch's line when there is one. */
export function loaderLines(stage: LoaderStage, followUp: FollowUp): LoaderLine[] {
  const activityDone = stage !== PlanType.Fitness;
  const lines: LoaderLine[] = [
    {
      text: 'onboarding.loader.items.activity',
      duration: SHORT_ITEM_MS,
      delay: 0,
      completed: activityDone,
      disabled: false,
    },
    {
      text: 'onboarding.loader.items.target_zones',
      duration: SHORT_ITEM_MS,
      delay: SECOND_ITEM_DELAY_MS,
      completed: activityDone,
      disabled: false,
    },
  ];
  for (const [type, text] of [
    [PlanType.Meals, 'onboarding.loader.items.diet'],
    [PlanType.Fasting, 'onboarding.loader.items.fasting'],
  ] as const) {
    if (stage === type || followUp === type)
      lines.push({
        text,
        duration: LOADER_DURATION_MS,
        delay: 0,
        completed: false,
        disabled: stage !== type,
      });
  }
  return lines;
}

/**
 * The change loader's lines spread over its duration: a gap of at most 500 ms between lines, each line
 * at least about 200 ms, and the gap giving way first once the time runs short.
 */
export function changeLoaderTiming(
  baseDuration: number,
  keyCount: number,
): { gap: number; item: number; starts: number[] } {
  const n = Math.max(1, keyCount);
  const raw = n > 1 ? Math.floor((baseDuration - 200 * n) / (n - 1)) : 0;
  const gap = Math.min(500, Math.max(0, raw));
  const item = Math.floor((baseDuration - (n - 1) * gap) / n);
  const starts = Array.from({ length: keyCount }, (_key, index) => index * (item + gap));
  return { gap, item, starts };
}
