export const ActionType = {
  button: 'button',
} as const;

export type ActionType = (typeof ActionType)[keyof typeof ActionType];
