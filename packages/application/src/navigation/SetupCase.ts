// Which setup flow to start: fasting, fitness, meals or the full onboarding.

export const SetupCase = Object.freeze({
  FASTING: 'fasting',
  FITNESS: 'fitness',
  MEALS: 'meals',
  ONBOARDING: 'onboarding',
} as const);

export type SetupCase = (typeof SetupCase)[keyof typeof SetupCase];
