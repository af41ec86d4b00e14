// The onboarding goal texts and pictures: goals, goal modes and their titles, articles and options.

import type { ImageSourcePropType } from 'react-native';
import { AdditionalGoal, Goal, GoalMode, OtherFocus } from '../state/vocabulary';
import { OnboardingAssets } from './OnboardingAssets';

/**
 * These tables turn a goal, goal mode, additional goal or other focus into text ids and pictures.
 * Goals use handwritten records, while the mode texts come from one builder that can point a mode
 * at another mode's text. The additional goals' text maps are derived from their option list, so
 * that list's order also decides which numbered text each goal gets. Everything is built once when
 * the module loads, so the helpers and the option list must stand above the maps that use them.
 */
const A = OnboardingAssets;

/**
 * Losing weight takes its title from the user setup texts, so no `onboarding.goal.goal1.title` is
 * used here, although its description does come from `goal1`. The `Record<Goal, …>` type makes a
 * goal without an entry a compile error.
 */
export const GoalTitleMap: Readonly<Record<Goal, string>> = {
  [Goal.LoseWeight]: 'user.setup.goal.loseWeight.name',
  [Goal.GetFitter]: 'onboarding.goal.goal2.title',
  [Goal.BuildStrength]: 'onboarding.goal.goal3.title',
  [Goal.ImproveFlexibility]: 'onboarding.goal.goal4.title',
};

export const GoalSubtitleMap: Readonly<Record<Goal, string>> = {
  [Goal.LoseWeight]: 'onboarding.goal.goal1.description',
  [Goal.GetFitter]: 'onboarding.goal.goal2.description',
  [Goal.BuildStrength]: 'onboarding.goal.goal3.description',
  [Goal.ImproveFlexibility]: 'onboarding.goal.goal4.description',
};

export const GoalImageMap: Readonly<Record<Goal, ImageSourcePropType>> = {
  [Goal.LoseWeight]: A.goal.loseWeight,
  [Goal.GetFitter]: A.goal.getFitter,
  [Goal.BuildStrength]: A.goal.buildStrength,
  [Goal.ImproveFlexibility]: A.goal.improveFlexibility,
};

export const GoalInfoImageMap: Readonly<Record<Goal, ImageSourcePropType>> = {
  [Goal.LoseWeight]: A.goalInfo.loseWeight,
  [Goal.GetFitter]: A.goalInfo.getFitter,
  [Goal.BuildStrength]: A.goalInfo.buildStrength,
  [Goal.ImproveFlexibility]: A.goalInfo.improveFlexibility,
};

export const GoalArticleMap: Readonly<Record<Goal, string>> = {
  [Goal.LoseWeight]: 'onboarding.goal_info.goal1',
  [Goal.GetFitter]: 'onboarding.goal_info.goal2',
  [Goal.BuildStrength]: 'onboarding.goal_info.goal3',
  [Goal.ImproveFlexibility]: 'onboarding.goal_info.goal4',
};

/** The goal options, in screen order. */
export const GOAL_OPTIONS: readonly Goal[] = [
  Goal.LoseWeight,
  Goal.GetFitter,
  Goal.BuildStrength,
  Goal.ImproveFlexibility,
];

/**
 * Builds one text id per mode: the key is the mode asked for, the value in `tempos` names the mode
 * whose text is used. With `moderate: 'slow'` and the field `workouts`, moderate gets
 * `onboarding.goal_mode.modes.slow.workouts`. `Object.fromEntries` loses the key type, so the cast
 * restores it; that no mode is missing is checked on the `tempos` argument instead.
 */
const modeText = (field: string, tempos: Readonly<Record<GoalMode, GoalMode>>) =>
  Object.fromEntries(
    Object.entries(tempos).map(([mode, tempo]) => [mode, `onboarding.goal_mode.modes.${tempo}.${field}`]),
  ) as Record<GoalMode, string>;

/**
 * Each mode reads its own text. Without `as const` the values would widen to `string` and no
 * longer fit the `GoalMode` values `modeText` takes.
 */
const SAME = { slow: 'slow', moderate: 'moderate', fast: 'fast' } as const;

export const GoalModeTitleMap = modeText('title', SAME);
/**
 * The subtitle's id ends in `mode`, not `subtitle`: slow reads
 * `onboarding.goal_mode.modes.slow.mode`.
 */
export const GoalModeSubtitleMap = modeText('mode', SAME);
export const GoalModeDisclaimerMap = modeText('disclaimer', SAME);
// The workouts of a moderate tempo are those of the slow one, as the texts are written.
export const GoalModeWorkoutsMap = modeText('workouts', { slow: 'slow', moderate: 'slow', fast: 'fast' });
// The intensity of a fast tempo is the moderate one; the field keeps its spelling in every id.
export const GoalModeIntensityMap = modeText('instensity', {
  slow: 'slow',
  moderate: 'moderate',
  fast: 'moderate',
});
export const GoalModeImpactsMap = modeText('impact', SAME);
export const GoalModeBenefitsMap = modeText('benefits', SAME);
export const GoalModeLimitationsMap = modeText('limitations', SAME);

/**
 * Carries only value and icon; a mode's texts are found in the maps above under the same value.
 */
export const GOAL_MODE_OPTIONS: readonly { value: GoalMode; icon: ImageSourcePropType }[] = [
  { value: GoalMode.Slow, icon: A.icons.slow },
  { value: GoalMode.Moderate, icon: A.icons.moderate },
  { value: GoalMode.Fast, icon: A.icons.fast },
];

const additional = (n: number) => `onboarding.additional_goals.goal${n}`;

/**
 * The position counts: `byGoal` numbers the goals by their place here, while `title` carries its
 * number written out. Moving a row alone would leave its title as it was but shift its entries in
 * the derived maps, so row and number must stay in step.
 */
export const ADDITIONAL_GOAL_OPTIONS: readonly {
  value: AdditionalGoal;
  title: string;
  icon: ImageSourcePropType;
}[] = [
  { value: AdditionalGoal.ReduceStress, title: additional(1), icon: A.icons.stress },
  { value: AdditionalGoal.ImproveSleepQuality, title: additional(2), icon: A.icons.sleep },
  { value: AdditionalGoal.RelivePain, title: additional(3), icon: A.icons.rehabilitation },
  { value: AdditionalGoal.IncreaseEndurance, title: additional(4), icon: A.icons.endurance },
  { value: AdditionalGoal.DevelopBetterCoordination, title: additional(5), icon: A.icons.balance },
];

/**
 * Calls `pick` with each option's place counted from 1, to match the text ids: `IncreaseEndurance`
 * at index 3 gives `pick(4)`, hence `onboarding.additional_goals.goal4.description` in the
 * description map. The cast holds as long as the option list names every additional goal, which
 * the compiler does not check.
 */
const byGoal = <T>(pick: (index: number) => T): Record<AdditionalGoal, T> =>
  Object.fromEntries(
    ADDITIONAL_GOAL_OPTIONS.map((option, index) => [option.value, pick(index + 1)]),
  ) as Record<AdditionalGoal, T>;

/**
 * Keyed by the goal itself, so the pictures, unlike the derived texts below, do not depend on the
 * option order.
 */
export const AdditionalGoalsImageMap: Readonly<Record<AdditionalGoal, ImageSourcePropType>> = {
  [AdditionalGoal.ReduceStress]: A.additionalGoalsInfo.stress,
  [AdditionalGoal.ImproveSleepQuality]: A.additionalGoalsInfo.sleep,
  [AdditionalGoal.RelivePain]: A.additionalGoalsInfo.relievePain,
  [AdditionalGoal.IncreaseEndurance]: A.additionalGoalsInfo.increaseEndurance,
  [AdditionalGoal.DevelopBetterCoordination]: A.additionalGoalsInfo.coordination,
};
export const AdditionalGoalsTitleMap = byGoal((n) => additional(n));
export const AdditionalGoalsDescriptionMap = byGoal((n) => `${additional(n)}.description`);
export const AdditionalGoalsExercisesMap = byGoal((n) => `${additional(n)}.exercises`);
export const AdditionalGoalsResultsMap = byGoal((n) => `${additional(n)}.results`);

/**
 * The titles are written out, so the order here affects nothing but the list itself. The chosen
 * value also steers the activity loader: `followUpOf` takes diet and recipes to the meals branch,
 * fasting to the fasting branch, and `None` to no further branch.
 */
export const OTHER_FOCUS_OPTIONS: readonly {
  value: OtherFocus;
  title: string;
  image: ImageSourcePropType;
}[] = [
  { value: OtherFocus.DietAndMealPlanning, title: 'onboarding.other_focus.focus1', image: A.otherFocus.diet },
  { value: OtherFocus.Fasting, title: 'onboarding.other_focus.focus2', image: A.otherFocus.fasting },
  { value: OtherFocus.Recipes, title: 'onboarding.other_focus.focus3', image: A.otherFocus.recipes },
  { value: OtherFocus.None, title: 'onboarding.other_focus.focus4', image: A.otherFocus.none },
];
