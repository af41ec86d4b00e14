// The header bar placed over a screen at header height, optionally animated in as the content scrolls.

import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { UINavigationBar, type UINavigationBarProps } from './UINavigationBar';
import { UINavigationBarVariants } from './UINavigationBarVariants';
import { useHeaderHeight } from './useHeaderHeight';

export type UINavigationBarTemplateProps = UINavigationBarProps & {
  animated?: boolean;
  /**
   * Opacity of the backdrop, limited to 0 through 1. It has an effect only while animated is true,
   * which is the default, so passing it is enough to turn the fade on.
   */
  visibilitySv?: SharedValue<number>;
  notAbsolute?: boolean;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: (height: number) => ({
    height,
    width: '100%' as const,
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end' as const,
    variants: {
      variant: {
        [UINavigationBarVariants.Default]: { backgroundColor: theme.colors.background.primary },
        [UINavigationBarVariants.Transparent]: { backgroundColor: 'transparent' },
      },
    },
  }),
  // The border keeps its width in both cases and only its colour changes, so the backdrop measures
  // the same with and without a visible separator.
  backdrop: (separated: boolean) => ({
    ...UIStyleSheet.absolute,
    backgroundColor: theme.colors.background.primary,
    borderBottomWidth: theme.borders.b1,
    borderBottomColor: separated ? theme.colors.border.separator : 'transparent',
  }),
  // The header inside is absolutely positioned and takes no room of its own, so this wrapper has
  // to carry the height.
  inFlow: (height: number) => ({ height }),
}));

const clampUnit = (value: number) => {
  'worklet';
  // Runs inside the animated style, hence the worklet mark. A value of 1.7 gives 1 and -0.2 gives
  // 0.
  return Math.min(1, Math.max(0, value));
};

export function UINavigationBarTemplate({
  animated = true,
  visibilitySv,
  notAbsolute = false,
  variant = UINavigationBarVariants.Default,
  ...barProps
}: UINavigationBarTemplateProps) {
  const height = useHeaderHeight();
  const { styles } = UIStyleSheet.useStyles(stylesheet, { variant });
  // Both conditions are needed. With animated off, a shared value of 0 is ignored and the backdrop
  // stays opaque with a transparent line, even for the Transparent variant.
  const fades = animated && visibilitySv !== undefined;
  const backdropOpacity = useAnimatedStyle(() => ({
    opacity: fades && visibilitySv ? clampUnit(visibilitySv.value) : 1,
  }));

  const header = (
    <View testID="navigation-bar-template" style={styles.container(height)}>
      <Animated.View
        testID="navigation-bar-backdrop"
        pointerEvents="none"
        style={[styles.backdrop(fades), backdropOpacity]}
      />
      <UINavigationBar {...barProps} variant={variant} />
    </View>
  );
  // In the flow, the screen's content starts below the header instead of under it.
  return notAbsolute ? (
    <View testID="navigation-bar-template-in-flow" style={styles.inFlow(height)}>
      {header}
    </View>
  ) : (
    header
  );
}
