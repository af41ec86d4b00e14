// The kinds of action a challenge task's button can be; only a plain button for now.

export const ActionType = {
  button: 'button',
} as const;

export type ActionType = (typeof ActionType)[keyof typeof ActionType];
