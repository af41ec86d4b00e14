// The route names of every navigator of the app, including names used only as analytics view keys.

import { DevToolsScreens } from './DevToolsScreens';

/*
 * The route names of every navigator of the application. Some names are registered by no navigator and
 * serve only as keys of the analytics view-event table (the Today and fasting views, the player's inner
 * views, the setup and settings views); `VIEW_EVENT_ROUTES` lists them.
 */

export const ROOT_ROUTES = Object.freeze({
  AUTHENTICATION: 'authentication',
  CHALLENGES: 'challenges',
  DEEP_LINK: 'deep-link',
  FASTING: 'fasting',
  MEALS: 'meals',
  NUTRITION: 'nutrition',
  ONBOARDING: 'onboarding',
  PROFILE: 'profile',
  SPLASH: 'splash',
  TABS: 'tabs',
  TODAY: 'today',
} as const);

/** The setup flow's routes (the graph onboarding has a table of its own). */
export const ONBOARDING_ROUTES = Object.freeze({
  FINALIZE: 'onboarding_finalize',
  SETUP: 'onboarding_setup_flow',
  SOURCES: 'onboarding_sources',
} as const);

export const FITNESS_ROUTES = Object.freeze({
  ACTIVITY_PROGRESS: 'activity_progress',
  CARDIO_DONE: 'cardio_done',
  CARDIO_PLAYER: 'cardio_player',
  CARDIO_PLAYER_SETTINGS: 'cardio_player_settings',
  CURRENT_ACTIVITY_PLAN: 'current_activity_plan',
  CURRENT_ACTIVITY_PLAN_CHANGE_REASONS: 'current_activity_plan_change_reasons',
  EDIT_SCHEDULE: 'edit_schedule',
  MY_ROUTE: 'my_route',
  MY_SCHEDULE: 'my_schedule',
  SETUP: 'fitness_setup',
  TODAY: 'fitness_today',
  WORKOUT_DONE: 'workout_done',
  WORKOUT_SHARE: 'workout_share',
} as const);

export const WORKOUT_DETAILS_ROUTES = Object.freeze({
  WORKOUT_DETAILS_MAIN: 'workout_details_main',
} as const);

export const WORKOUT_PLAYER_ROUTES = Object.freeze({
  WORKOUT_PLAYER_CHOOSE_ALTERNATIVE_EXERCISE: 'workout_player_choose_alternative_exercise',
  WORKOUT_PLAYER_COMPLETE: 'workout_player_complete',
  WORKOUT_PLAYER_KEEP_GOING: 'workout_player_keep_going',
  WORKOUT_PLAYER_LAUNCH: 'workout_player_launch',
  WORKOUT_PLAYER_MAIN: 'workout_player_main',
  WORKOUT_PLAYER_PROGRESS: 'workout_player_progress',
  WORKOUT_PLAYER_SETTINGS: 'workout_player_settings',
  WORKOUT_PLAYER_SHORT_REST: 'workout_player_short_rest',
  WORKOUT_PLAYER_SWITCH_SIDE: 'workout_player_switch_side',
} as const);

export const NUTRITION_ROUTES = Object.freeze({
  ADD_FASTING: 'add_fasting',
  DIRECTIONS: 'directions',
  END_FASTING: 'end_fasting',
  FASTING_WELCOME: 'fasting_welcome',
  FOOD_LIBRARY: 'food_library',
  GROCERY: 'grocery',
  MEAL_PLAN: 'meal_plan',
  MEALS: 'meal',
  PRODUCT: 'product',
  PRODUCT_ABOUT: 'product_about',
  RECIPE: 'recipe',
  RECIPE_LIBRARY: 'recipe_library',
  TODAY: 'fasting_today',
  WATER_PROGRESS: 'water_progress',
  WELCOME_MEALS: 'welcome_meal',
} as const);

export const USER_PROFILE_ROUTES = Object.freeze({
  ADVANCED: 'advanced',
  EDIT_PROFILE: 'edit_profile',
  GET_HELP: 'get_help',
  PROFILE: 'profile_details',
  REMINDERS: 'reminders',
  SETTINGS: 'settings',
  SETUP: 'profile_setup',
  SHARE_PROGRESS: 'share_progress',
  WEIGHT_PROGRESS: 'weight_progress',
} as const);

export const GUIDE_ROUTES = Object.freeze({
  GUIDE_ARTICLE: 'guide_article',
  GUIDE_ARTICLE_PICTURE: 'guide_article_picture',
  GUIDE_CHAPTER: 'guide_chapter',
  GUIDE_OVERVIEW: 'guide_overview',
} as const);

/**
 * The challenge screens of the root stack. "challenges_home" names the challenges tab's list, which is no
 * route of the stack: it keys the tab's view event and the list's fading title.
 */
export const CHALLENGES_ROUTES = Object.freeze({
  AFFIRMATION_TASK: 'challenge_affirmation_task',
  CERTIFICATE_DETAILS: 'certificate_details',
  CHALLENGE_ACCEPTED: 'challenge_accepted',
  CHALLENGE_DAY_COMPLETED: 'challenge_day_completed',
  CHALLENGE_LANDING: 'challenge_landing',
  DAY: 'challenge_day',
  DETAILS: 'challenges_details',
  HABIT_INFO: 'challenge_habit_info',
  HOME: 'challenges_home',
  INFO: 'challenge_info',
  LETTER_TASK: 'challenge_letter_task',
  MY_CERTIFICATES: 'certificates_my',
  MY_CHALLENGES: 'challenges_my',
  REMINDERS: 'challenge_reminders',
  ZOOMABLE_IMAGE: 'challenge_zoomable_image',
} as const);

/** Full-screen pages, pushed as ordinary screens with a header. */
export const MODAL_ROUTES = Object.freeze({
  HELP_CENTER: 'help_center',
  PRIVACY: 'privacy',
  TERMS: 'terms',
} as const);

type ValueOf<T> = T[keyof T];

export type RootRoute = ValueOf<typeof ROOT_ROUTES>;
export type OnboardingRoute = ValueOf<typeof ONBOARDING_ROUTES>;
export type FitnessRoute = ValueOf<typeof FITNESS_ROUTES>;
export type WorkoutDetailsRoute = ValueOf<typeof WORKOUT_DETAILS_ROUTES>;
export type WorkoutPlayerRoute = ValueOf<typeof WORKOUT_PLAYER_ROUTES>;
export type NutritionRoute = ValueOf<typeof NUTRITION_ROUTES>;
export type UserProfileRoute = ValueOf<typeof USER_PROFILE_ROUTES>;
export type GuideRoute = ValueOf<typeof GUIDE_ROUTES>;
export type ChallengesRoute = ValueOf<typeof CHALLENGES_ROUTES>;
export type ModalRoute = ValueOf<typeof MODAL_ROUTES>;
export type WorkoutsRoute = ValueOf<typeof WORKOUTS_ROUTES>;

export type RouteName =
  | DevToolsScreens
  | RootRoute
  | OnboardingRoute
  | FitnessRoute
  | WorkoutDetailsRoute
  | WorkoutPlayerRoute
  | WorkoutsRoute
  | NutritionRoute
  | UserProfileRoute
  | GuideRoute
  | ChallengesRoute
  | ModalRoute;

/** The workout catalogue's lists: the workouts of one filter item, and every item of one filter kind. */
export const WORKOUTS_ROUTES = Object.freeze({
  WORKOUTS_BY_FILTER: 'workouts_by_filter',
  WORKOUTS_BY_ALL: 'workouts_by_all',
} as const);

/** Every route table of this module. */
export const ROUTE_TABLES = Object.freeze([
  DevToolsScreens,
  ROOT_ROUTES,
  ONBOARDING_ROUTES,
  FITNESS_ROUTES,
  WORKOUT_DETAILS_ROUTES,
  WORKOUT_PLAYER_ROUTES,
  WORKOUTS_ROUTES,
  NUTRITION_ROUTES,
  USER_PROFILE_ROUTES,
  GUIDE_ROUTES,
  CHALLENGES_ROUTES,
  MODAL_ROUTES,
] as const);

/** Names that no navigator registers: analytics view-event keys, and the splash that nothing opens. */
export const VIEW_EVENT_ROUTES: readonly RouteName[] = Object.freeze([
  ROOT_ROUTES.SPLASH,
  FITNESS_ROUTES.SETUP,
  FITNESS_ROUTES.TODAY,
  WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_LAUNCH,
  WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SHORT_REST,
  WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SWITCH_SIDE,
  NUTRITION_ROUTES.FASTING_WELCOME,
  NUTRITION_ROUTES.MEALS,
  NUTRITION_ROUTES.TODAY,
  NUTRITION_ROUTES.WELCOME_MEALS,
  USER_PROFILE_ROUTES.SETTINGS,
  USER_PROFILE_ROUTES.SETUP,
  CHALLENGES_ROUTES.HOME,
]);
