// A screen body that keeps clear of the top safe-area inset and the bottom one above the navigation bar.

import { LibraryStyleSheet } from '@tavrel/ui';
import { useUISafeAreaInsets } from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export interface SafeAreaLayoutProps extends Omit<ViewProps, 'style'> {
  top?: boolean;
  bottom?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen body that keeps clear of the top inset and, above the navigation bar, of the bottom one. */
export function SafeAreaLayout({
  top = false,
  bottom = false,
  style,
  children,
  ...rest
}: SafeAreaLayoutProps) {
  const insets = useUISafeAreaInsets();
  const { theme } = LibraryStyleSheet.useStyles();
  const paddingBottom = bottom
    ? insets.bottom - LibraryStyleSheet.getLayoutPaddingBottom(theme.layoutSpacing)
    : 0;
  return (
    <View style={[{ flex: 1, paddingTop: top ? insets.top : 0, paddingBottom }, style]} {...rest}>
      {children}
    </View>
  );
}
