/** Analytics action names the core logs itself; the application's own table takes them from here. */
export const ActionEvents = {
  mealsParameters: 'Meals Parameters',
} as const;

export type ActionEvents = (typeof ActionEvents)[keyof typeof ActionEvents];
