// The workout description on the details screen: three lines until "Read more" opens it, animated.

import { textId, useTranslations } from '@tavrel/core';
import {
  ButtonAppearance,
  ButtonSize,
  TypographyLevel,
  UIButton,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { WorkoutDescription } from '#app/features/player';

/**
 * Milliseconds, shared by the box's height and the fade so that both end together.
 */
const DURATION = 300;
const SHORT_LINES = 3;

/**
 * The full copy is positioned absolutely so that it takes its natural height whatever the box's
 * height is, which is what makes it measurable while closed. The box's hidden overflow cuts off
 * the part that does not fit yet.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  box: { overflow: 'hidden' as const },
  full: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  button: { alignSelf: 'flex-start' as const, marginTop: theme.spacings.s4 },
}));

/**
 * A description shown on three lines until "Read more" opens it. Both copies are laid out all the time,
 * so the box knows both heights and animates between them; the full copy appears at once when opening
 * and fades when closing.
 */
export function DescriptionAccordionText({
  description,
  onToggle,
}: {
  description: string;
  onToggle?: () => void;
}) {
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const [isOpen, setIsOpen] = useState(false);
  // A first guess that gives the box a height before any layout event: a line height of 22 would
  // make it 66. Both heights start equal, and the measured ones replace them.
  const unmeasured = SHORT_LINES * theme.typography.body.b17.lineHeight;
  const [heights, setHeights] = useState({ short: unmeasured, full: unmeasured });
  // Runs from 0 (short copy visible) to 1 (full copy visible); the two opacities are derived from
  // it and add up to 1.
  const open = useSharedValue(0);
  const height = useSharedValue(unmeasured);

  // Runs on a toggle and also when a measured height changes, so the box moves to a new height
  // without a press. Opening sets `open` to 1 at once, so the growing box uncovers text that is
  // already opaque; closing fades the copies into each other while the box shrinks.
  useEffect(() => {
    open.value = isOpen ? 1 : withTiming(0, { duration: DURATION });
    height.value = withTiming(isOpen ? heights.full : heights.short, { duration: DURATION });
  }, [isOpen, heights, open, height]);

  const boxStyle = useAnimatedStyle(() => ({ height: height.value }));
  const shortStyle = useAnimatedStyle(() => ({ opacity: 1 - open.value }));
  const fullStyle = useAnimatedStyle(() => ({ opacity: open.value }));
  const measure = (which: 'short' | 'full') => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Returning the same object for an unchanged height keeps `heights` identical, so the effect
    // does not restart its animations. The updater form lets both copies report in one batch
    // without losing either: a full height of 200 turns 66 and 66 into 66 and 200.
    setHeights((known) => (known[which] === measured ? known : { ...known, [which]: measured }));
  };

  return (
    <View testID="description-accordion">
      <Animated.View style={[styles.box, boxStyle]}>
        <Animated.View style={shortStyle} onLayout={measure('short')}>
          <UITypography
            testID="description-accordion-short"
            level={TypographyLevel.B17}
            numberOfLines={SHORT_LINES}
            ellipsizeMode="tail"
          >
            {description}
          </UITypography>
        </Animated.View>
        <Animated.View style={[styles.full, fullStyle]} onLayout={measure('full')}>
          <UITypography testID="description-accordion-full" level={TypographyLevel.B17}>
            {description}
          </UITypography>
        </Animated.View>
      </Animated.View>
      <UIButton
        testID="description-accordion-toggle"
        appearance={ButtonAppearance.Text}
        size={ButtonSize.Small}
        debounceDuration={0}
        style={styles.button}
        onPress={() => {
          setIsOpen((value) => !value);
          // Called on opening and closing alike, without saying which. It stays outside the state
          // updater, which has to be free of side effects.
          onToggle?.();
        }}
      >
        {s(textId(isOpen ? 'workoutDetails.description.showLess' : 'workoutDetails.description.readMore'))}
      </UIButton>
    </View>
  );
}

/** The details' description: the accordion when it is long, else the plain text. */
export function WorkoutDetailsDescriptionBlock({
  description,
  onToggle,
}: {
  description: WorkoutDescription;
  onToggle?: () => void;
}) {
  // The flag decides, not the text's length: a long description that fits on one line still gets
  // the toggle.
  if (description.isExpandable) {
    return <DescriptionAccordionText description={description.description} onToggle={onToggle} />;
  }
  // Plain text has nothing to open, so `onToggle` is not used here.
  return (
    <UITypography testID="workout-details-description" level={TypographyLevel.B17}>
      {description.description}
    </UITypography>
  );
}
