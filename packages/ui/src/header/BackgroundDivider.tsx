// A block of a section's colour above or below it, so a bouncing scroll view shows that colour, not a gap.

import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

export interface BackgroundDividerProps extends ViewProps {
  color?: string;
  position?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
}

/**
 * A block of the section's colour just above (or below) its container, reaching across the side margins,
 * so that a bouncing scroll view reveals the section's colour.
 */
export const BackgroundDivider = memo(function BackgroundDivider({
  color,
  position = 'top',
  style,
  ...props
}: BackgroundDividerProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  return (
    <View
      testID="background-divider"
      {...props}
      style={[
        {
          position: 'absolute',
          height: '100%',
          left: 0,
          right: 0,
          marginHorizontal: -theme.layoutSpacing,
          backgroundColor: color ?? theme.backgroundSecondary.hex,
          top: position === 'bottom' ? '100%' : '-100%',
        },
        style,
      ]}
    />
  );
});
