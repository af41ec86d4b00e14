// A thin horizontal or vertical separator line in the theme's colour.

import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { LayoutAnimationProps } from '#kit/animated/AnimatedPrimitives';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

export type UISeparatorProps = Omit<ViewProps, 'style'> &
  LayoutAnimationProps & {
    /**
     * True draws a line b1 high, false one b1 wide; left out, it counts as true.
     */
    horizontal?: boolean;
    style?: StyleProp<ViewStyle>;
  };

/**
 * Only the thickness is set; the length comes from stretching across the parent's main axis. A
 * horizontal line therefore needs a column parent and a vertical one a row parent, unless the
 * caller's style gives a length.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  separator: {
    backgroundColor: theme.colors.border.separator,
    variants: {
      horizontal: {
        true: { height: theme.borders.b1, alignSelf: 'stretch' },
        false: { width: theme.borders.b1, alignSelf: 'stretch' },
      },
    },
  },
}));

export function UISeparator({ horizontal = true, style, ...rest }: UISeparatorProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet, { horizontal });
  return <Animated.View {...rest} style={[styles.separator, style]} />;
}
