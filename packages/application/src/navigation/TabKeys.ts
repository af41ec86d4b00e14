/** The tabs of the bottom tab bar; each key is also the tab's route name inside the tabs route. */
export const TabKeys = Object.freeze({
  CHALLENGES: 'challenges',
  FASTING: 'fasting',
  MEALS: 'meals',
  NUTRITION: 'nutrition',
  PLAN: 'plan',
  PROFILE: 'profile',
  TODAY: 'today',
  WORKOUTS: 'workouts',
} as const);

export type TabKeys = (typeof TabKeys)[keyof typeof TabKeys];
