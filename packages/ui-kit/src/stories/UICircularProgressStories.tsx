// The sandbox's progress ring story: rings of three sizes; the custom one jumps to a random value.

import { useState } from 'react';
import { View } from 'react-native';
import { UIButton } from '#kit/buttons/UIButton';
import { UICounter } from '#kit/counters/UICounter';
import { IconSizeVariants } from '#kit/icons/IconSizeVariants';
import { UIIcon } from '#kit/icons/UIIcon';
import { CircularProgressSize } from '#kit/progress/ProgressVariants';
import { UICircularProgress } from '#kit/progress/UICircularProgress';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { StoryColumn, StorySection } from './parts/StoryParts';
import type { UIStoryProps } from './StoryProps';

/**
 * Passed to both the custom ring and the counter inside it, so that the arc and the number run
 * with the same duration. Giving them separate values would let one finish before the other.
 */
const CUSTOM_DURATION = { duration: 2500 };

/** A whole number from 0 to 100, each equally likely, from a random fraction in [0, 1). */
export const randomPercent = (random: () => number): number => Math.floor(random() * 101);

/**
 * Puts the counter and the percent sign side by side. The sign is a text of its own, so the
 * counter's child stays a bare number.
 */
const stylesheet = UIStyleSheet.createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The random source can be replaced to make the button predictable. It must return a fraction
 * below 1: 0.5 gives floor(50.5) = 50 and 0.999 gives floor(100.899) = 100, but a source returning
 * exactly 1 would give 101.
 */
export type UICircularProgressStoriesProps = UIStoryProps & { random?: () => number };

/** Rings of the three sizes; the custom one moves to a random value on request. */
export function UICircularProgressStories({
  icons = [],
  random = Math.random,
}: UICircularProgressStoriesProps) {
  // The theme colours the icon in the medium ring and the arc of the custom one.
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // One state feeds both the custom ring and its counter, so they cannot show different targets.
  // It holds whole percents, 75 until the first press. A press may draw the value already shown;
  // the state then stays equal and nothing moves. The large and medium rings have fixed values and
  // ignore it.
  const [progress, setProgress] = useState(75);
  return (
    <StoryColumn>
      <StorySection caption="Large">
        <UICircularProgress size={CircularProgressSize.Large} progress={25} skipAnimateOnMount={false}>
          <UICounter level={TypographyLevel.B17} weight={TextWeight.Semibold} skipAnimateOnMount={false}>
            {25}
          </UICounter>
        </UICircularProgress>
      </StorySection>
      <StorySection caption="Medium + UIIcon">
        <UICircularProgress size={CircularProgressSize.Medium} progress={0.5}>
          <UIIcon size={IconSizeVariants.Medium} source={icons[0]} tintColor={theme.colors.content.brand} />
        </UICircularProgress>
      </StorySection>
      <StorySection caption="Custom">
        <UICircularProgress
          testID="custom-ring"
          size={CircularProgressSize.Custom}
          style={{ width: 100, height: 100 }}
          strokeWidth={10}
          color={theme.colors.border.success}
          progress={progress}
          skipAnimateOnMount={false}
          userConfig={CUSTOM_DURATION}
        >
          <View style={styles.row}>
            <UICounter
              testID="custom-counter"
              level={TypographyLevel.T3}
              weight={TextWeight.Semibold}
              userConfig={CUSTOM_DURATION}
              skipAnimateOnMount={false}
            >
              {progress}
            </UICounter>
            <UITypography level={TypographyLevel.T3} weight={TextWeight.Semibold}>
              %
            </UITypography>
          </View>
        </UICircularProgress>
        <UIButton adjust accessibilityLabel="Set random" onPress={() => setProgress(randomPercent(random))}>
          Set random
        </UIButton>
      </StorySection>
    </StoryColumn>
  );
}
