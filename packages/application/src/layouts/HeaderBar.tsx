// A row of navigation-header buttons, 12 points apart, kept 20 points from the screen edge on its side.

import type { ReactNode } from 'react';
import { View } from 'react-native';

export type HeaderBarPosition = 'left' | 'none' | 'right';

export interface HeaderBarProps {
  children?: ReactNode;
  position?: HeaderBarPosition;
}

/** A row of header buttons, 12 points apart, kept 20 points from the screen edge on its side. */
export function HeaderBar({ children, position = 'none' }: HeaderBarProps) {
  return (
    <View
      testID="header-bar"
      style={{
        flexDirection: 'row',
        gap: 12,
        marginLeft: position === 'left' ? 20 : undefined,
        marginRight: position === 'right' ? 20 : undefined,
      }}
    >
      {children}
    </View>
  );
}

export const LeftHeaderBar = ({ children }: { children?: ReactNode }) => (
  <HeaderBar position="left">{children}</HeaderBar>
);

export const RightHeaderBar = ({ children }: { children?: ReactNode }) => (
  <HeaderBar position="right">{children}</HeaderBar>
);
