// The spinner's named sizes: large, medium and small.

export const LoaderSizeVariants = { Large: 'large', Medium: 'medium', Small: 'small' } as const;
export type LoaderSizeVariants = (typeof LoaderSizeVariants)[keyof typeof LoaderSizeVariants];
