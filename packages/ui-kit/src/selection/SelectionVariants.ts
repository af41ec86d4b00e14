// The selection controls' kinds: chip modes and looks, and the segment control's colour modes.

export const UIChipMode = { Icon: 'icon', Image: 'image', None: 'none' } as const;
export type UIChipMode = (typeof UIChipMode)[keyof typeof UIChipMode];

export const UIChipVariant = { Primary: 'primary', Secondary: 'secondary', Tertiary: 'tertiary' } as const;
export type UIChipVariant = (typeof UIChipVariant)[keyof typeof UIChipVariant];

export const SegmentColorMode = { Colored: 'colored', Monochrome: 'monochrome' } as const;
export type SegmentColorMode = (typeof SegmentColorMode)[keyof typeof SegmentColorMode];
