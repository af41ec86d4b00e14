/** Where the application stands with the user: in front, leaving or behind other applications. */
export const AppStateStatus = {
  active: 'active',
  background: 'background',
  inactive: 'inactive',
} as const;

export type AppStateStatus = (typeof AppStateStatus)[keyof typeof AppStateStatus];
