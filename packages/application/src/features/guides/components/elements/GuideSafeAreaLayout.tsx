// A guide screen's body that fills its parent and keeps clear of the bottom safe area.

import { LibraryStyleSheet } from '@tavrel/ui';
import { useUISafeAreaInsets } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export interface GuideSafeAreaLayoutProps extends Omit<ViewProps, 'style'> {
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The room a guide screen leaves at its bottom: the safe area above the system navigation bar, never less than none. */
export function guideBottomPadding(bottomInset: number, navigationBarHeight: number): number {
  return Math.max(0, bottomInset - navigationBarHeight);
}

/**
 * A guide screen's body that fills its parent and, with `bottom`, keeps clear of the bottom safe area
 * (on edge-to-edge Android the navigation bar can be taller than the inset: the padding stays at 0).
 */
export function SafeAreaLayout({ bottom = false, style, children, ...rest }: GuideSafeAreaLayoutProps) {
  const insets = useUISafeAreaInsets();
  LibraryStyleSheet.useStyles();
  const paddingBottom = bottom
    ? guideBottomPadding(insets.bottom, LibraryStyleSheet.runtime.navigationBar.height)
    : 0;
  return (
    <View style={[{ flex: 1, paddingBottom }, style]} {...rest}>
      {children}
    </View>
  );
}
