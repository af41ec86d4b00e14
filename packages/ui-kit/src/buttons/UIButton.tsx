// The kit's main button: appearances and sizes, optional icon, loading and disabled states, a haptic tap.

import { useEffect, type ReactNode } from 'react';
import type { ImageProps } from 'expo-image';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useHapticsCallback } from '#kit/haptics/useHapticsCallback';
import { UIIcon } from '#kit/icons/UIIcon';
import { UICircleLoader } from '#kit/spinners/UICircleLoader';
import { UIRipple, type UIRippleProps } from '#kit/pressables/UIRipple';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { buttonColors, buttonMetrics, type ButtonColors, type ButtonMetrics } from './buttonMetrics';
import { ButtonAppearance, ButtonSize, ButtonType } from './ButtonVariants';

export const DISABLED_BUTTON_OPACITY = 0.4;
const OPACITY_DURATION = 200;
const ICON_FADE_DELAY = 150;
const ICON_FADE_OUT = 150;

export type UIButtonProps = Omit<UIRippleProps, 'children' | 'color'> & {
  children?: ReactNode;
  appearance?: ButtonAppearance;
  size?: ButtonSize;
  type?: ButtonType;
  icon?: ImageProps['source'];
  loading?: boolean;
  disabled?: boolean;
  adjust?: boolean;
  skipLayout?: boolean;
  /** A light haptic tap before each press; on unless the screen gives its own feedback. */
  haptics?: boolean;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: (metrics: ButtonMetrics, colors: ButtonColors) => ({
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: theme.radiuses.large,
    backgroundColor: colors.background,
    borderColor: colors.borderColor,
    borderWidth: colors.borderWidth,
    paddingHorizontal: metrics.paddingHorizontal,
    paddingVertical: metrics.paddingVertical,
    variants: {
      type: { [ButtonType.Icon]: { aspectRatio: 1, alignSelf: 'flex-start' as const } },
      adjust: { true: { alignSelf: 'flex-start' as const } },
    },
  }),
  // The row is as tall as the icon and no wider than the button: a label longer than the room wraps onto
  // more lines inside the button instead of running out of it.
  row: (metrics: ButtonMetrics) => ({
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    minHeight: metrics.iconSize,
    maxWidth: '100%' as const,
    gap: metrics.gap,
  }),
  label: {
    flexShrink: 1,
    textAlign: 'center' as const,
    variants: { adjust: { true: { alignSelf: 'flex-start' as const } } },
  },
}));

const hasLabel = (label: ReactNode) =>
  label !== undefined && label !== null && label !== false && label !== '' && label !== 0;

export function UIButton({
  children,
  appearance = ButtonAppearance.Primary,
  size = ButtonSize.Medium,
  type = ButtonType.Text,
  icon,
  loading = false,
  disabled = false,
  onPress,
  adjust = false,
  skipLayout = false,
  haptics = true,
  style,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: UIButtonProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { adjust, appearance, size, type });
  const metrics = buttonMetrics(theme, size, type);
  const colors = buttonColors(theme, appearance);
  const layout = skipLayout ? undefined : LinearTransition;

  const opacity = useSharedValue(disabled ? DISABLED_BUTTON_OPACITY : 1);
  useEffect(() => {
    opacity.value = withTiming(disabled ? DISABLED_BUTTON_OPACITY : 1, { duration: OPACITY_DURATION });
  }, [disabled, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const pressWithHaptics = useHapticsCallback(() => {
    if (typeof onPress === 'function') onPress();
  }, [onPress]);
  const press = haptics ? pressWithHaptics : () => (typeof onPress === 'function' ? onPress() : undefined);

  let lead: ReactNode = null;
  if (loading) {
    lead = (
      <UICircleLoader
        key="loader"
        size={metrics.loaderSize}
        color={colors.content}
        entering={FadeIn.delay(ICON_FADE_DELAY)}
        exiting={FadeOut.duration(ICON_FADE_OUT)}
      />
    );
  } else if (icon !== undefined && icon !== null) {
    lead = (
      // The fades sit on a view of their own: on the web, an entering animation given to the image
      // component never starts, and left the icon hidden until something drew the button again.
      <Animated.View
        key="icon"
        pointerEvents="none"
        entering={FadeIn.delay(ICON_FADE_DELAY)}
        exiting={FadeOut.duration(ICON_FADE_OUT)}
      >
        <UIIcon source={icon} size={metrics.iconSize} tintColor={colors.content} pointerEvents="none" />
      </Animated.View>
    );
  }

  let label: ReactNode = null;
  if (type === ButtonType.Text && hasLabel(children)) {
    label =
      typeof children === 'string' || typeof children === 'number' ? (
        <UITypography
          level={metrics.labelLevel}
          weight={TextWeight.Semibold}
          color={colors.content}
          pointerEvents="none"
          layout={layout}
          style={styles.label}
        >
          {children}
        </UITypography>
      ) : (
        children
      );
  }

  return (
    <UIRipple
      {...rest}
      // A text label names the button unless the caller gave a name.
      accessibilityLabel={
        accessibilityLabel ??
        (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined)
      }
      accessibilityState={{ ...accessibilityState, disabled, busy: loading }}
      // The web reads the state from its own attribute only.
      aria-busy={loading}
      disabled={disabled}
      color={colors.ripple}
      onPress={press}
      style={[styles.container(metrics, colors), fade, style]}
    >
      <Animated.View pointerEvents="none" layout={layout} style={styles.row(metrics)}>
        {lead}
        {label}
      </Animated.View>
    </UIRipple>
  );
}
