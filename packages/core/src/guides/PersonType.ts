/** The kind of author of a guide document. */
export const PersonType = {
  customer: 'customer',
  nutritionExpert: 'nutritionExpert',
  tavrelApps: 'producer',
} as const;

export type PersonType = (typeof PersonType)[keyof typeof PersonType];
