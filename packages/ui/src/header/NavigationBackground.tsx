// The navigators' header background: colour or transparent, an optional overlay and top or bottom border.

import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface NavigationBackgroundProps {
  backgroundColor?: string;
  border?: 'none' | 'top' | 'bottom';
  /** Lays the overlay colour over the background and colours the border with it. */
  overlayed?: boolean;
  transparent?: boolean;
  children?: ReactNode;
}

/** The header background of the navigators. */
export function NavigationBackground({
  backgroundColor,
  border = 'none',
  overlayed = false,
  transparent = false,
  children,
}: NavigationBackgroundProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const lineColor = overlayed ? theme.overlay.hex : theme.borderTertiary.hex;
  const line: ViewStyle | null =
    border === 'bottom'
      ? { borderBottomWidth: LibraryStyleSheet.border, borderBottomColor: lineColor }
      : border === 'top'
        ? { borderTopWidth: LibraryStyleSheet.border, borderTopColor: lineColor }
        : null;
  return (
    <View
      testID="navigation-background"
      style={[
        { flex: 1 },
        { backgroundColor: transparent ? 'transparent' : (backgroundColor ?? theme.backgroundSecondary.hex) },
        line,
      ]}
    >
      <View
        testID="navigation-background-overlay"
        style={[{ flex: 1 }, overlayed ? { backgroundColor: theme.overlay.hex } : null]}
      >
        {children}
      </View>
    </View>
  );
}
