// The screen of every onboarding route, checked at compile time so no route lacks its screen.

import type { ComponentType } from 'react';
import type { OnboardingRouteName } from '../navigation/routes';
import { AdditionalGoalsInfoScreen, GoalInfoScreen, GoalModeInfoScreen } from './GoalInfoScreens';
import { AdditionalGoalsScreen, GoalModeScreen, GoalScreen, OtherFocusScreen } from './GoalQuestionScreens';
import { AboutDataScreen } from './AboutDataScreen';
import { AgeInfoScreen } from './AgeInfoScreen';
import { AgeScreen } from './AgeScreen';
import { CurrentWeightScreen, GoalWeightScreen, HeightScreen } from './MeasurementScreens';
import { BMIScreen } from './BMIScreen';
import { NameScreen } from './NameScreen';
import {
  FastingDescribesScreen,
  FastingExperienceScreen,
  FastingImportantScreen,
  FastingProtocolDescribesScreen,
  FastingProtocolsScreen,
  FastingScheduleScreen,
} from './FastingScreens';
import { MealsInfoScreen, MealsPlanInfoScreen, MealsPlansScreen } from './MealsScreens';
import { MealsAllergiesScreen, MealsProteinsScreen, MealsVegetablesScreen } from './MealsTagScreens';
import { SectionScreen } from './SectionScreen';
import {
  ActivityExperienceLevelScreen,
  ActivityGroupsScreen,
  ActivityLevelScreen,
  ActivityPlansScreen,
  ActivityTargetZonesScreen,
  ActivityThemeScreen,
} from './ActivityQuestionScreens';
import {
  ActivityExperienceLevelInfoScreen,
  ActivityPlanInfoScreen,
  ActivityTargetZonesInfoScreen,
  ActivityThemeInfoScreen,
} from './ActivityInfoScreens';
import { ActivitySummaryScreen, ChangePlanActivitySummaryScreen } from './ActivitySummaryScreens';
import { ChangePlanLoaderScreen, LoaderScreen } from './LoaderScreens';
import { WellnessPlanScreen } from './WellnessPlanScreen';

/** The screen of every onboarding route; a route added without its screen does not compile. */
export const ONBOARDING_SCREENS: Record<OnboardingRouteName, ComponentType> = {
  goal_section: SectionScreen,
  about_section: SectionScreen,
  activity_section: SectionScreen,
  diet_section: SectionScreen,
  fasting_section: SectionScreen,
  goal: GoalScreen,
  goal_info: GoalInfoScreen,
  additional_goals: AdditionalGoalsScreen,
  additional_goals_info: AdditionalGoalsInfoScreen,
  goal_mode: GoalModeScreen,
  goal_mode_info: GoalModeInfoScreen,
  other_focus: OtherFocusScreen,
  age: AgeScreen,
  age_info: AgeInfoScreen,
  height: HeightScreen,
  current_weight: CurrentWeightScreen,
  goal_weight: GoalWeightScreen,
  name: NameScreen,
  about_data: AboutDataScreen,
  bmi: BMIScreen,
  fasting_describes: FastingDescribesScreen,
  fasting_experience: FastingExperienceScreen,
  fasting_protocols: FastingProtocolsScreen,
  fasting_protocol_describes: FastingProtocolDescribesScreen,
  fasting_important: FastingImportantScreen,
  fasting_schedule: FastingScheduleScreen,
  meals_plans: MealsPlansScreen,
  meals_plan_info: MealsPlanInfoScreen,
  meals_proteins: MealsProteinsScreen,
  meals_allergies: MealsAllergiesScreen,
  meals_vegetables: MealsVegetablesScreen,
  meals_info: MealsInfoScreen,
  activity_level: ActivityLevelScreen,
  activity_theme: ActivityThemeScreen,
  activity_theme_info: ActivityThemeInfoScreen,
  activity_groups: ActivityGroupsScreen,
  activity_plans: ActivityPlansScreen,
  activity_plan_info: ActivityPlanInfoScreen,
  activity_target_zones: ActivityTargetZonesScreen,
  activity_target_zones_info: ActivityTargetZonesInfoScreen,
  activity_experience_level: ActivityExperienceLevelScreen,
  activity_experience_level_info: ActivityExperienceLevelInfoScreen,
  activity_loader: LoaderScreen,
  meals_loader: LoaderScreen,
  fasting_loader: LoaderScreen,
  activity_summary: ActivitySummaryScreen,
  change_activity_plan_loader: ChangePlanLoaderScreen,
  change_meals_plan_loader: ChangePlanLoaderScreen,
  change_fasting_plan_loader: ChangePlanLoaderScreen,
  change_activity_plan_summary: ChangePlanActivitySummaryScreen,
  wellness_plan: WellnessPlanScreen,
};

/**
 * `Object.keys` returns plain strings, so the cast is needed; it holds because the table's type
 * demands an entry for every route and its literal admits no unknown name. The names come in the
 * order the rows are written, with the five section routes first, so the list is not the path a
 * user walks. It has one entry per route rather than per component: `SectionScreen` stands behind
 * five names, `LoaderScreen` and `ChangePlanLoaderScreen` behind three each. A route added to the
 * table joins this list by itself.
 */
export const ONBOARDING_SCREEN_ROUTES = Object.keys(ONBOARDING_SCREENS) as OnboardingRouteName[];
