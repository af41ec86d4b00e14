// The kit text field's kinds: plain text and password.

export const InputType = { Text: 'text', Password: 'password' } as const;
export type InputType = (typeof InputType)[keyof typeof InputType];
