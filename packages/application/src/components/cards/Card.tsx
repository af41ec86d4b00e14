// A rounded card panel on the secondary background, with radius, colour and padding options.

import { LibraryStyleSheet } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export interface CardProps extends ViewProps {
  radius?: number;
  bgColor?: string;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A rounded panel on the secondary background. */
export function Card({ radius = 20, bgColor, padding, style, children, ...rest }: CardProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <View
      {...rest}
      style={[
        {
          borderRadius: radius,
          backgroundColor: bgColor ?? theme.backgroundSecondary.hex,
          padding: padding ?? theme.spacing[4] ?? 16,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
