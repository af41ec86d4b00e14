// The sandbox's backdrop story: a fixed backdrop and two that darken as the page scrolls.

import { View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { UIBackdrop, type UIBackdropProps } from '#kit/modals/UIBackdrop';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { UIScrollLayout } from '#kit/templates/UIScrollLayout';
import { StoryCaption } from './parts/StoryParts';

/**
 * The box clips what it holds, so a backdrop cannot spill out of its 100 high sample.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: { backgroundColor: theme.colors.background.primary },
  section: { marginBottom: theme.layoutSpacing * 3 },
  box: {
    marginTop: theme.layoutSpacing,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.background.primary,
  },
}));

/**
 * Each range pairs by position with its output: a scroll of 100 maps to a background value of 0.9,
 * and one of 150 to an opacity of 0.8.
 */
const CUSTOM_INTERPOLATION = {
  backgroundColorRange: [0, 100],
  backgroundColorOutput: [0, 0.9],
  opacityRange: [0, 150],
  opacityOutput: [0, 0.8],
};

/** Three backdrops: a fixed one, and two that darken as the page scrolls. */
export function UIBackdropStories() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // One shared value feeds both scrolling samples, so they move together. The static one gets no
  // pan and ignores it.
  const offset = useSharedValue(0);
  // Runs as a worklet and writes only the shared value, so scrolling does not re-render this
  // component.
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // The caption is also the React key and part of the test id, so each must be unique.
  const sections: [string, UIBackdropProps][] = [
    ['Static', { backgroundColor: 'rgba(0, 0, 0, 0.5)', opacity: 1 }],
    ['Default', { pan: offset, size: 300 }],
    ['Custom', { pan: offset, size: 200, interpolation: CUSTOM_INTERPOLATION }],
  ];
  return (
    <UIScrollLayout
      testID="backdrop-scroll"
      contentInsetAdjustmentBehavior="automatic"
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    >
      {sections.map(([caption, props]) => (
        <View key={caption} style={styles.section}>
          <StoryCaption>{caption}</StoryCaption>
          <View style={styles.box}>
            <UIBackdrop testID={`backdrop-${caption}`} {...props} />
          </View>
        </View>
      ))}
    </UIScrollLayout>
  );
}
