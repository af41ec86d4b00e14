// A questionnaire answer button with title, subtitle and icon or picture; blends idle, selected, disabled.

import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useHapticsCallback } from '#kit/haptics/useHapticsCallback';
import { IconSizeVariants } from '#kit/icons/IconSizeVariants';
import { UIIcon, type UIIconProps } from '#kit/icons/UIIcon';
import { UIImageLoader, type UIImageLoaderProps } from '#kit/images/UIImageLoader';
import { UIRipple } from '#kit/pressables/UIRipple';
import { UICheckbox } from '#kit/selection/UICheckbox';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { QuizButtonMode } from './QuizButtonMode';
import {
  QUIZ_ANIMATION_DURATION,
  QUIZ_PRESS_DEBOUNCE,
  QUIZ_STATES,
  quizAnimationEndReport,
  quizButtonLooks,
  quizButtonTarget,
} from './quizButtonState';

/**
 * The button is controlled: it never changes selected itself, so a press alters the look only once
 * the caller passes a new value.
 */
export type UIQuizButtonProps = Omit<ViewProps, 'style' | 'children'> & {
  title: string;
  subtitle?: string;
  caption?: string;
  mode?: QuizButtonMode;
  iconProps?: UIIconProps;
  /**
   * Size, container style and skeleton radius are set after these props are spread, so values
   * given for them here have no effect.
   */
  imageProps?: Partial<UIImageLoaderProps>;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Stops presses as disabled does but leaves the look alone, so a selected answer stays drawn as
   * selected.
   */
  disableOnlyInteractions?: boolean;
  multiselect?: boolean;
  /**
   * Receives the value before the press; the caller works out the new one.
   */
  onPress?: (selected: boolean) => void;
  /**
   * Called when a blend to the idle or selected look runs to its end. It stays silent for the
   * first look, for an interrupted blend and for the disabled look.
   */
  onAnimationEnd?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const PICTURE_SIZE = 64;
const BADGE_SIZE = 40;

/**
 * The left block and its texts may shrink, so a long title gives way to the checkbox instead of
 * pushing it out of the row. The tint layer fills the badge and centres its icon the same way,
 * which keeps the two icons exactly on top of each other.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderWidth: theme.borders.b1,
    borderRadius: theme.radiuses.small,
    paddingHorizontal: theme.spacings.s16,
    paddingVertical: theme.spacings.s12,
    gap: theme.spacings.s12,
  },
  left: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexShrink: 1,
    gap: theme.spacings.s12,
  },
  texts: { flexShrink: 1, gap: theme.spacings.s4 },
  picture: { borderRadius: theme.radiuses.small, overflow: 'hidden' as const },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: theme.radiuses.large,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  badgeTint: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/** An answer button that blends between its idle, selected and disabled looks. */
export function UIQuizButton({
  title,
  subtitle,
  caption,
  mode = QuizButtonMode.None,
  iconProps,
  imageProps,
  selected = false,
  disabled = false,
  disableOnlyInteractions = false,
  multiselect = false,
  onPress,
  onAnimationEnd,
  style,
  ...rest
}: UIQuizButtonProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Each look is a list of three values in the order of QUIZ_STATES, so one shared number drives
  // every colour and opacity below.
  const looks = quizButtonLooks(theme);
  const target = quizButtonTarget(selected, disabled);
  // The shared value takes the target on the first render only. Later targets reach it through the
  // effect, which is what makes them blend rather than jump.
  const state = useSharedValue(target);
  // Remembers the target last shown or started. It is a ref because changing it must not cause
  // another render.
  const shownTarget = useRef(target);

  useEffect(() => {
    // The first look is shown as it is; only later changes animate and report.
    if (shownTarget.current === target) return;
    // The effect also runs again when onAnimationEnd is a new function, as with an inline
    // callback. Recording the target makes such a run return early, so the blend under way is not
    // restarted; that blend still reports to the function it was started with.
    shownTarget.current = target;
    // A newer target replaces a blend still under way and continues from the value reached. Going
    // from idle (0) to disabled (2) runs through 1, so the row takes on the selected colours
    // midway.
    state.value = withTiming(target, { duration: QUIZ_ANIMATION_DURATION }, (finished) => {
      const report = quizAnimationEndReport(target);
      // An interrupted blend arrives with finished false and is dropped, so quick changes report
      // just the last one. The callback runs on the UI runtime, so the caller's function has to be
      // scheduled back onto the React Native one. The check against undefined matters because
      // false is a real report: the blend ended idle.
      if (finished && report !== undefined && onAnimationEnd) scheduleOnRN(onAnimationEnd, report);
    });
  }, [target, state, onAnimationEnd]);

  // At 0.5 the background is halfway between transparent and the brand tint, and at 1.5 halfway
  // between that tint and the disabled colour.
  const rowStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(state.value, QUIZ_STATES, looks.rowBackground),
    borderColor: interpolateColor(state.value, QUIZ_STATES, looks.rowBorder),
  }));
  // Idle and selected are both fully opaque, so only the way to disabled fades: 1.5 gives 0.7 and
  // 2 gives 0.4. The checkbox sits outside this block and does not fade with it.
  const leftStyle = useAnimatedStyle(() => ({
    opacity: interpolate(state.value, QUIZ_STATES, looks.leftOpacity),
  }));
  const badgeStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(state.value, QUIZ_STATES, looks.badgeBackground),
  }));
  // Fades the brand-coloured icon in towards 1 and out again towards 2, over a primary-coloured
  // icon that stays in place.
  const selectedTintStyle = useAnimatedStyle(() => ({
    opacity: interpolate(state.value, QUIZ_STATES, looks.selectedTintOpacity),
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(state.value, QUIZ_STATES, looks.pictureBackground),
  }));

  // A button without onPress counts as blocked too, and is announced as disabled although its look
  // stays idle or selected.
  const blocked = disabled || disableOnlyInteractions || !onPress;
  // Selected is among the dependencies so that the callback hands over the current value, not one
  // from an earlier render.
  const press = useHapticsCallback(() => onPress?.(selected), [onPress, selected]);

  let lead = null;
  // With mode None, lead stays null and the texts start at the row's left edge.
  if (mode === QuizButtonMode.Image) {
    lead = (
      <UIImageLoader
        accessibilityRole="image"
        accessibilityLabel={title}
        pathObj={{}}
        {...imageProps}
        size={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
        containerStyle={[styles.picture, pictureStyle as StyleProp<ViewStyle>]}
        skeletonProps={{ ...imageProps?.skeletonProps, radius: theme.radiuses.small }}
      />
    );
  } else if (mode === QuizButtonMode.Icon) {
    // The tint blends by laying the selected tint over the idle one, so only opacities animate.
    lead = (
      <Animated.View style={[styles.badge, badgeStyle]}>
        <UIIcon
          accessibilityRole="image"
          accessibilityLabel={title}
          {...iconProps}
          size={IconSizeVariants.Medium}
          tintColor={theme.colors.content.primary}
        />
        <Animated.View style={[styles.badgeTint, selectedTintStyle]}>
          <UIIcon
            accessibilityRole="image"
            accessibilityLabel={title}
            {...iconProps}
            size={IconSizeVariants.Medium}
            tintColor={theme.colors.content.brand}
          />
        </Animated.View>
      </Animated.View>
    );
  }

  // Role and label come before the spread, so a caller may replace them; the accessibility state
  // comes after it and always matches the props. The checkbox gets no onPress and lets touches
  // through, so the row alone handles the press. The caller's style is last and wins over the
  // animated colours.
  return (
    <UIRipple
      accessibilityRole={multiselect ? 'checkbox' : 'button'}
      accessibilityLabel={title}
      {...rest}
      accessibilityState={{ disabled: blocked, selected, checked: multiselect ? selected : undefined }}
      color={theme.colors.background.brandTranslucent}
      debounceDuration={QUIZ_PRESS_DEBOUNCE}
      disabled={blocked}
      onPress={() => {
        // Checks again inside the handler, so a press that gets this far on a blocked button
        // causes neither haptics nor a call to onPress.
        if (!blocked) press();
      }}
      style={[styles.row, rowStyle, style]}
    >
      <Animated.View
        testID={rest.testID ? `${rest.testID}-left` : undefined}
        style={[styles.left, leftStyle]}
      >
        {lead}
        <View style={styles.texts}>
          {caption ? (
            <UITypography
              level={TypographyLevel.C11}
              weight={TextWeight.Bold}
              tag
              color={theme.colors.content.brand}
            >
              {caption}
            </UITypography>
          ) : null}
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
            {title}
          </UITypography>
          {subtitle ? (
            <UITypography level={TypographyLevel.B15} color={theme.colors.content.secondary}>
              {subtitle}
            </UITypography>
          ) : null}
        </View>
      </Animated.View>
      {multiselect ? (
        // The row itself carries the checked state for assistive technology.
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          // The web hides it by this alone.
          aria-hidden
        >
          <UICheckbox
            testID={rest.testID ? `${rest.testID}-checkbox` : undefined}
            selected={selected}
            disabled={disabled}
          />
        </View>
      ) : null}
    </UIRipple>
  );
}
