/**
 * The graph onboarding's screen ids, which are also its graph node ids and the route names of its stack,
 * in the order the stack registers them.
 */
export const ONBOARDING_ROUTES = {
  // goal
  GOAL_SECTION: 'goal_section',
  GOAL: 'goal',
  GOAL_INFO: 'goal_info',
  ADDITIONAL_GOALS: 'additional_goals',
  ADDITIONAL_GOALS_INFO: 'additional_goals_info',
  GOAL_MODE: 'goal_mode',
  GOAL_MODE_INFO: 'goal_mode_info',
  OTHER_FOCUS: 'other_focus',
  // about
  ABOUT_SECTION: 'about_section',
  AGE: 'age',
  AGE_INFO: 'age_info',
  HEIGHT: 'height',
  CURRENT_WEIGHT: 'current_weight',
  GOAL_WEIGHT: 'goal_weight',
  NAME: 'name',
  ABOUT_DATA: 'about_data',
  BMI: 'bmi',
  // activity
  ACTIVITY_SECTION: 'activity_section',
  ACTIVITY_LEVEL: 'activity_level',
  ACTIVITY_THEME: 'activity_theme',
  ACTIVITY_THEME_INFO: 'activity_theme_info',
  ACTIVITY_GROUPS: 'activity_groups',
  ACTIVITY_PLANS: 'activity_plans',
  ACTIVITY_PLAN_INFO: 'activity_plan_info',
  ACTIVITY_TARGET_ZONES: 'activity_target_zones',
  ACTIVITY_TARGET_ZONES_INFO: 'activity_target_zones_info',
  ACTIVITY_EXPERIENCE_LEVEL: 'activity_experience_level',
  ACTIVITY_EXPERIENCE_LEVEL_INFO: 'activity_experience_level_info',
  ACTIVITY_LOADER: 'activity_loader',
  CHANGE_ACTIVITY_PLAN_LOADER: 'change_activity_plan_loader',
  ACTIVITY_SUMMARY: 'activity_summary',
  CHANGE_ACTIVITY_PLAN_SUMMARY: 'change_activity_plan_summary',
  WELLNESS_PLAN: 'wellness_plan',
  // diet
  DIET_SECTION: 'diet_section',
  MEALS_PLANS: 'meals_plans',
  MEALS_PLAN_INFO: 'meals_plan_info',
  MEALS_PROTEINS: 'meals_proteins',
  MEALS_ALLERGIES: 'meals_allergies',
  MEALS_VEGETABLES: 'meals_vegetables',
  MEALS_INFO: 'meals_info',
  MEALS_LOADER: 'meals_loader',
  CHANGE_MEALS_PLAN_LOADER: 'change_meals_plan_loader',
  // fasting
  FASTING_SECTION: 'fasting_section',
  FASTING_DESCRIBES: 'fasting_describes',
  FASTING_EXPERIENCE: 'fasting_experience',
  FASTING_PROTOCOLS: 'fasting_protocols',
  FASTING_PROTOCOL_DESCRIBES: 'fasting_protocol_describes',
  FASTING_IMPORTANT: 'fasting_important',
  FASTING_SCHEDULE: 'fasting_schedule',
  FASTING_LOADER: 'fasting_loader',
  CHANGE_FASTING_PLAN_LOADER: 'change_fasting_plan_loader',
} as const;

export type OnboardingRouteName = (typeof ONBOARDING_ROUTES)[keyof typeof ONBOARDING_ROUTES];

export interface SectionScreenParams {
  readonly part: number;
  /** Already in the current language. */
  readonly sectionName: string;
}

export interface ChangePlanLoaderParams {
  readonly loaderKeys: readonly string[];
  /** Milliseconds; the screen's own default when absent. */
  readonly baseDuration?: number;
}

type Routes = typeof ONBOARDING_ROUTES;

/** The routes that open a section, each drawn by the section interstitial. */
export type SectionRouteName =
  | Routes['GOAL_SECTION']
  | Routes['ABOUT_SECTION']
  | Routes['ACTIVITY_SECTION']
  | Routes['DIET_SECTION']
  | Routes['FASTING_SECTION'];

/** The loaders of the change flows, each drawn by the change loader. */
export type ChangePlanLoaderRouteName =
  | Routes['CHANGE_ACTIVITY_PLAN_LOADER']
  | Routes['CHANGE_MEALS_PLAN_LOADER']
  | Routes['CHANGE_FASTING_PLAN_LOADER'];

/**
 * The parameters of each onboarding route: the section interstitials and the change loaders start with
 * theirs (the stack gives them as initial parameters), every other route carries its name only.
 */
export type OnboardingStackParametersList = {
  [Name in Exclude<OnboardingRouteName, SectionRouteName | ChangePlanLoaderRouteName>]: undefined;
} & { [Name in SectionRouteName]: SectionScreenParams } & {
  [Name in ChangePlanLoaderRouteName]: ChangePlanLoaderParams;
};
