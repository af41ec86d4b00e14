/*
 * Values that features put into the `spot` or `source` of an event's payload, so that one event name tells
 * where it happened.
 */

type ValueOf<T> = T[keyof T];

export const FeedbackSpot = Object.freeze({
  CATALOG: 'catalog',
  CHALLENGE_DAY: 'challenge_day',
  CHALLENGE_DAY_LOCKED: 'challenge_day_locked',
  CHALLENGE_LANDING: 'challenge_landing',
  CHANGE_CURRENT_ACTIVITY_PLAN: 'change_current_activity_plan',
  FASTING: 'fasting',
  GROCERY: 'grocery',
  GUIDES: 'guides',
  MEALS: 'meals',
  PRODUCTS: 'products',
  RATE_US_CHALLENGE_DAY: 'rate_us_challenge_day',
  RATE_US_FASTING: 'rate_us_fasting',
  RATE_US_MEALS: 'rate_us_meals',
  RATE_US_SEVEN_DAYS: 'rate_us_seven_days',
  RATE_US_WEIGHT: 'rate_us_weight',
  RATE_US_WORKOUTS: 'rate_us_workouts',
  RECIPES: 'recipes',
  WORKOUTS: 'workouts',
} as const);
export type FeedbackSpot = ValueOf<typeof FeedbackSpot>;

/** Picks the rate-us modal's content and which of the rate-us service's shown flags is set. */
export const RateUsSpot = Object.freeze({
  CHALLENGE_DAY: 'challenge_day',
  FASTING: 'fasting',
  MEALS: 'meals',
  SEVEN_DAYS: 'seven_days',
  WEIGHT: 'weight',
  WORKOUTS: 'workouts',
} as const);
export type RateUsSpot = ValueOf<typeof RateUsSpot>;

/** Where a workout was opened from, handed to the launch controller. */
export const WorkoutSpot = Object.freeze({
  CATALOG: 'Workout Catalog',
  CHALLENGE: 'Challenge Workout',
  EXPRESS: 'Express Workout',
  PLAN: 'Workout Plan',
} as const);
export type WorkoutSpot = ValueOf<typeof WorkoutSpot>;

export const TrackerActivitySpot = Object.freeze({
  CHALLENGE: 'Challenge',
  MEALS: 'Meals',
  PROFILE: 'Profile',
} as const);
export type TrackerActivitySpot = ValueOf<typeof TrackerActivitySpot>;

/** What a health-data access request is for. */
export const TrackerActivityConnectionSpot = Object.freeze({
  STEPS: 'steps',
  WATER_TRACKER: 'water tracker',
  WEIGHT: 'weight',
} as const);
export type TrackerActivityConnectionSpot = ValueOf<typeof TrackerActivityConnectionSpot>;

/** Whether a fast was ended by the user or by its timer. */
export const FastingSourceEndSource = Object.freeze({
  MANUAL: 'manual',
  TIMER: 'timer',
} as const);
export type FastingSourceEndSource = ValueOf<typeof FastingSourceEndSource>;

export const NeedHelpSpot = Object.freeze({
  LOGIN: 'login',
} as const);
export type NeedHelpSpot = ValueOf<typeof NeedHelpSpot>;

export const ConnectAuthSpot = Object.freeze({
  Settings: 'settings',
} as const);
export type ConnectAuthSpot = ValueOf<typeof ConnectAuthSpot>;

export const ContactSupportSource = Object.freeze({
  login: 'login',
} as const);
export type ContactSupportSource = ValueOf<typeof ContactSupportSource>;
