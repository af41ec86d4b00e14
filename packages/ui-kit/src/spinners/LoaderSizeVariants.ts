export const LoaderSizeVariants = { Large: 'large', Medium: 'medium', Small: 'small' } as const;
export type LoaderSizeVariants = (typeof LoaderSizeVariants)[keyof typeof LoaderSizeVariants];

export const CircularProgressSize = { Custom: 'custom', Large: 'large', Medium: 'medium' } as const;
export type CircularProgressSize = (typeof CircularProgressSize)[keyof typeof CircularProgressSize];
