// The sandbox's scrolling header story: a transparent header turns solid once the top picture is gone.

import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { scrollEventThrottleForElastic } from '#kit/common/constants';
import { UIIcons } from '#kit/icons/UIIcons';
import { LayoutType } from '#kit/layout/LayoutVariants';
import { UILayout } from '#kit/layout/UILayout';
import { UINavigationBarTemplate } from '#kit/navigation/UINavigationBarTemplate';
import { UINavigationBarVariants } from '#kit/navigation/UINavigationBarVariants';
import { useHeaderHeight } from '#kit/navigation/useHeaderHeight';
import { useNavigationBarOverScroll } from '#kit/navigation/useNavigationBarOverScroll';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { UIScrollLayout } from '#kit/templates/UIScrollLayout';
import { UITopImage } from '#kit/templates/UITopImage';
import { SamplePictures } from './samplePictures';
import type { UIStoryProps } from './StoryProps';

/** Where the header turns solid: once the picture (a third of the window) has scrolled under it. */
export const navigationBarStoryOffset = (windowHeight: number, headerHeight: number, spacing: number) =>
  windowHeight / 3 - headerHeight - spacing;

/**
 * The negative top margin pulls the sheet up over the lower edge of the picture, so that its
 * rounded corners show the picture behind them. The zero horizontal padding lets the picture and
 * the sheet use the full width.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  root: { flex: 1 },
  scroll: { backgroundColor: theme.colors.background.primary, paddingHorizontal: 0 },
  sheet: {
    flex: 1,
    backgroundColor: theme.colors.background.primary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -theme.spacings.s24,
  },
}));

/** A full screen whose transparent header fades in once the top picture has scrolled away. */
export function UINavigationBarTemplateStories({ onBack }: UIStoryProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Follows the window, so a rotation changes both the offset below and the minimum height of the
  // scroll content.
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  // For a window of 900, a header of 100 and a spacing of 20 this gives 900 / 3 - 100 - 20 = 180.
  // It is worked out again only when the window, the header height or the theme changes, the last
  // because the spacing is read from it.
  const offset = useMemo(
    () => navigationBarStoryOffset(height, headerHeight, theme.spacings.s20),
    [height, headerHeight, theme],
  );
  // This hook ties the screen together. Its handler must be given to the scroll view, pan goes to
  // the top picture, and overlay drives both the bar and its title, so that the two appear
  // together.
  const { handleScroll, overlay, pan } = useNavigationBarOverScroll({ offset });
  // The bar is a sibling placed after the scroll layout, not part of its content, so it does not
  // move away with the picture. The same handler serves scrolling and the end of a drag, so the
  // position is also reported when the finger lifts. Both buttons of the bar call onBack.
  return (
    <View style={styles.root}>
      <UIScrollLayout
        style={styles.scroll}
        contentContainerStyle={{ minHeight: height }}
        overScrollMode="never"
        scrollEventThrottle={scrollEventThrottleForElastic}
        onScroll={handleScroll}
        onScrollEndDrag={handleScroll}
      >
        <UITopImage pan={pan} imagePath={{ path: SamplePictures.photo }} />
        <UILayout type={LayoutType.Full} style={styles.sheet} />
      </UIScrollLayout>
      <UINavigationBarTemplate
        variant={UINavigationBarVariants.Transparent}
        title="Animated Navbar"
        leftSlot={{ iconProps: { source: UIIcons.BackArrow }, onPress: onBack, accessibilityLabel: 'Back' }}
        rightSlotSecond={{
          iconProps: { source: UIIcons.Feedback },
          onPress: onBack,
          accessibilityLabel: 'Feedback',
        }}
        visibilitySv={overlay}
        titleVisibilitySv={overlay}
      />
    </View>
  );
}
