export const InputType = { Text: 'text', Password: 'password' } as const;
export type InputType = (typeof InputType)[keyof typeof InputType];
