// The onboarding activity texts and pictures: experience levels, activity levels, body zones, goal chips,
// and the zones a plan offers.

import type { ImageSourcePropType } from 'react-native';
import { ActivityLevel, AdditionalGoal } from '../state/vocabulary';
import { OnboardingAssets } from './OnboardingAssets';

const A = OnboardingAssets;

/** The fixed order in which the experience levels are offered. */
export const LEVEL_ORDER = ['beginner', 'intermediate', 'advanced'] as const;

/** The title of each experience level; the summaries show it too. */
export const LevelTitleMap: Readonly<Record<string, string>> = {
  beginner: 'goal_setup.fitness_level.beginner',
  // The workout-difficulty text, not the setup flow's own "intermediate".
  intermediate: 'workout.difficulty.1',
  advanced: 'goal_setup.fitness_level.advanced',
};

/** What the level question and the level information show of a level; "intermediate" reads "medium". */
export const LevelInfoMap: Readonly<
  Record<
    string,
    {
      readonly icon: ImageSourcePropType;
      readonly description: string;
      readonly heading: string;
      readonly article: string;
      readonly picture: ImageSourcePropType;
      readonly disclaimer: string;
    }
  >
> = Object.fromEntries(
  (
    [
      ['beginner', 'beginner', A.icons.beginner, A.activityExperience.beginner],
      ['intermediate', 'medium', A.icons.intermediate, A.activityExperience.medium],
      ['advanced', 'advanced', A.icons.advanced, A.activityExperience.advanced],
    ] as const
  ).map(([level, key, icon, picture]) => [
    level,
    {
      icon,
      description: `onboarding.activity_experience_level.${key}.description`,
      heading: `onboarding.activity_experience_level_info.${key}.title`,
      article: `onboarding.activity_experience_level_info.${key}.description`,
      picture,
      disclaimer: `onboarding.activity_experience_level_info.${key}.disclaimer`,
    },
  ]),
);

export const ACTIVITY_LEVEL_OPTIONS: readonly { value: ActivityLevel; image: ImageSourcePropType }[] = [
  { value: ActivityLevel.Low, image: A.activityLevel.low },
  { value: ActivityLevel.Light, image: A.activityLevel.light },
  { value: ActivityLevel.Moderate, image: A.activityLevel.moderate },
  { value: ActivityLevel.High, image: A.activityLevel.high },
];

/** The picture and title of each body zone. */
export const BodyZoneMap: Readonly<Record<string, { image: ImageSourcePropType; title: string }>> = {
  abs: { image: A.activityTargetZones.abs, title: 'body_zone_picker.abs.title' },
  legs: { image: A.activityTargetZones.legs, title: 'body_zone_picker.legs.title' },
  arms: { image: A.activityTargetZones.arms, title: 'body_zone_picker.arms.title' },
};

/** The short chip titles of the additional goals on the summaries. */
export const AdditionalGoalsShortTitleMap: Readonly<Record<string, string>> = {
  [AdditionalGoal.ReduceStress]: 'onboarding.additional_goals.goal1_short',
  [AdditionalGoal.ImproveSleepQuality]: 'onboarding.additional_goals.goal2_short',
  [AdditionalGoal.RelivePain]: 'onboarding.additional_goals.goal3_short',
  [AdditionalGoal.IncreaseEndurance]: 'onboarding.additional_goals.goal4_short',
  [AdditionalGoal.DevelopBetterCoordination]: 'onboarding.additional_goals.goal5_short',
};

/** The theme key whose zone information has its own texts and no disclaimer. */
export const FACE_YOGA_KEY = 'faceYoga';

interface PresetLike {
  readonly bodyZones: readonly string[];
  readonly level?: string;
}

/**
 * The zones a plan offers: its presets' zones one after the other, each preset's in alphabetical order,
 * each zone once where it first appears. No presets, no zones.
 */
export function bodyZoneOptions(presets: readonly PresetLike[] | undefined): string[] {
  const zones: string[] = [];
  for (const preset of presets ?? []) {
    for (const zone of [...preset.bodyZones].sort()) if (!zones.includes(zone)) zones.push(zone);
  }
  return zones;
}

/** The levels a plan offers, each once, in the fixed level order whatever the presets' order. */
export function levelOptions(presets: readonly PresetLike[] | undefined): string[] {
  const levels = new Set((presets ?? []).map((preset) => preset.level));
  return LEVEL_ORDER.filter((level) => levels.has(level));
}
