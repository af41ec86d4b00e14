/** What a description row describes: a diet of the meals plans or a fasting plan. */
export const DescriptionType = {
  Diet: 'diet',
  Fasting: 'fasting',
} as const;

export type DescriptionType = (typeof DescriptionType)[keyof typeof DescriptionType];
