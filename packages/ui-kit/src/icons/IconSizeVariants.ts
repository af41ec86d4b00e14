// The kit's named icon sizes: medium and small.

export const IconSizeVariants = { Medium: 'medium', Small: 'small' } as const;
export type IconSizeVariants = (typeof IconSizeVariants)[keyof typeof IconSizeVariants];
