// One nutrient ring of the meal plan day: what was eaten against the plan, in grams, with its label.

import { gTextId, normalize, numberText, useTranslations } from '@tavrel/core';
import { AnimatedNumber, LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { memo, useEffect } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { ringFraction } from './planValues';

/**
 * Draws one nutrient's ring as two layers, a bordered view for the grey track and an SVG circle
 * for the arc, with the grams and label below. The share from ringFraction is animated into a
 * shared value, and the arc's dash offset follows it. The circle is turned by -90 degrees because
 * SVG starts a circle's stroke at three o'clock, while this arc should begin at the top.
 */
export const RING_SIZE = 56;
/**
 * The stroke is centred on the radius, so it covers 24 to 28 and its outer edge meets half of
 * RING_SIZE. Change the size, radius and stroke together, or the arc leaves the track or gets
 * clipped.
 */
const RADIUS = 26;
const STROKE = 4;
/**
 * About 163.4, the length of the full circle. It serves as both the dash length and the base of
 * the offset, so the two must stay equal.
 */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING_MS = 600;

/**
 * Wrapping the SVG circle lets Reanimated update its props from a shared value without rendering
 * the component again.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface MealDailyGoalElementProps {
  /**
   * The planned grams; current holds the eaten ones.
   */
  count: number;
  current: number;
  icon: ImageSourcePropType;
  label: string;
}

const styles = StyleSheet.create({
  badge: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  track: { ...StyleSheet.absoluteFill, borderRadius: RING_SIZE / 2, borderWidth: STROKE },
  icon: { width: 24, height: 24 },
  texts: { marginTop: 8, alignItems: 'flex-start' },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  track: { borderColor: theme.tintQuaternary.hex },
  eaten: { fontFamily: theme.fontFamilySemibold, color: theme.tintPrimary.hex },
  label: { color: theme.tintSecondary.hex },
}));

/** One nutrient of the day: a ring of what was eaten against the plan, the grams and the label. */
export const MealDailyGoalElement = memo(function MealDailyGoalElement({
  count,
  current,
  icon,
  label,
}: MealDailyGoalElementProps) {
  const { s } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  // 30 g of 120 g gives 0.25; a plan of 0 gives 0 rather than a division by zero.
  const fraction = ringFraction(count, current);
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(fraction, { duration: RING_MS });
  }, [fraction, shown]);
  // The offset hides the part not yet eaten: at 0.25 it is about 122.5 of 163.4, leaving a quarter
  // visible, and at 0 the whole dash is shifted out of sight.
  const arc = useAnimatedProps(() => ({
    strokeDashoffset: RING_CIRCUMFERENCE * (1 - shown.value),
  }));
  return (
    <View testID={`meal-goal-${label}`}>
      <View style={styles.badge}>
        <View style={[styles.track, themed.track]} />
        <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
          <AnimatedCircle
            cx={RING_SIZE / 2}
            cy={RING_SIZE / 2}
            r={RADIUS}
            stroke={theme.borderSuccess.hex}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={RING_CIRCUMFERENCE}
            animatedProps={arc}
            transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
            testID="meal-goal-arc"
          />
        </Svg>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <AnimatedNumber
          value={Math.round(current)}
          format={numberText}
          fontSize={15}
          lineHeight={20}
          step={5}
          textStyle={themed.eaten}
        />
        <UITypography level={TypographyLevel.C13} numberOfLines={1}>
          {`/ ${numberText(count)} ${s(gTextId)}`}
        </UITypography>
        <UITypography
          level={TypographyLevel.C13}
          weight={TextWeight.Regular}
          numberOfLines={1}
          style={themed.label}
        >
          {normalize(label)}
        </UITypography>
      </View>
    </View>
  );
});
