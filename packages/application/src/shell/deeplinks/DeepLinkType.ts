/** The kinds of link; each handler looks for its word anywhere in the link's path. */
export const DeepLinkType = Object.freeze({
  Catalog: 'catalog',
  Challenge: 'challenge',
  Diet: 'diet',
  Fasting: 'fasting',
  FitnessPlan: 'fitness-plan',
  ResetPassword: 'reset-password',
} as const);

export type DeepLinkType = (typeof DeepLinkType)[keyof typeof DeepLinkType];
