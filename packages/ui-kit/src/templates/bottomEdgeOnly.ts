// Safe-area settings that pad only the bottom edge, keeping content above the system navigation area.

import type { UILayoutProps } from '#kit/layout/UILayout';

/**
 * The safe layout passes its other props to the safe-area view; the bottom edge alone keeps content above
 * the system navigation area without padding it below the status bar.
 */
export const bottomEdgeOnly = { edges: ['bottom'] } as Omit<UILayoutProps, 'style'>;
