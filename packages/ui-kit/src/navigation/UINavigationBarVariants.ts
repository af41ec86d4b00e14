// The header bar's looks: default (solid background) and transparent.

export const UINavigationBarVariants = {
  Default: '_default',
  Transparent: 'transparent',
} as const;
export type UINavigationBarVariants = (typeof UINavigationBarVariants)[keyof typeof UINavigationBarVariants];
