// What the press ripple surface takes: press handling, corner radius, ripple colour and strength.

import type { ReactNode } from 'react';
import type { Insets, LayoutChangeEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface UIRippleProps extends Omit<PressableProps, 'children' | 'style' | 'hitSlop'> {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  /** Corner radius of the surface. */
  radius?: number;
  /** When set, only the top corners are rounded, at this radius. */
  radiusTop?: number;
  /** The base colour; its brightness sets the ripple's strength. */
  rippleColor?: string;
  /** A fixed, stronger ripple for surfaces that also change colour while pressed. */
  transition?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** True after press-in and false after press-out (drawn ripple only). */
  onTouchesDown?: (down: boolean) => void;
}
