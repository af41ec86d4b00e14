// The kit's layout kinds (full screen or in the safe area) and card looks (primary, secondary, outline).

export const LayoutType = { Full: 'full', Safe: 'safe' } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

export const CardLayoutVariant = { Primary: 'primary', Secondary: 'secondary', Outline: 'outline' } as const;
export type CardLayoutVariant = (typeof CardLayoutVariant)[keyof typeof CardLayoutVariant];
