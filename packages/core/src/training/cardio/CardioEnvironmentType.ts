/** Where the user does cardio. */
export const CardioEnvironmentType = {
  indoor: 'indoor',
  outdoor: 'outdoor',
} as const;

export type CardioEnvironmentType = (typeof CardioEnvironmentType)[keyof typeof CardioEnvironmentType];
