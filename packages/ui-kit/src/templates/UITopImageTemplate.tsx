// A scrolling screen under a large top picture; its clear header turns solid once the picture has gone.

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { scrollEventThrottleForElastic, WindowDimensions } from '#kit/common/constants';
import { LayoutType } from '#kit/layout/LayoutVariants';
import { UILayout, type UILayoutProps } from '#kit/layout/UILayout';
import {
  UINavigationBarTemplate,
  type UINavigationBarTemplateProps,
} from '#kit/navigation/UINavigationBarTemplate';
import { UINavigationBarVariants } from '#kit/navigation/UINavigationBarVariants';
import { useNavigationBarOverScroll } from '#kit/navigation/useNavigationBarOverScroll';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { useScreenHeaderHeight } from './ScreenHeaderHeightSlot';
import { defaultTopImageHeight, topImageSolidHeaderOffset } from './topImageGeometry';
import { UIScrollLayout, type UIScrollLayoutProps } from './UIScrollLayout';
import { bottomEdgeOnly } from './bottomEdgeOnly';
import { UITopImage, type UITopImageProps } from './UITopImage';

/**
 * The two scroll handlers are left out because the template binds its own. The remaining scroll
 * props are spread after those handlers, so this type is what keeps a caller from replacing them
 * and cutting the picture and header off from the scroll.
 */
export type UITopImageTemplateProps = Omit<
  UIScrollLayoutProps,
  'children' | 'onScroll' | 'onScrollEndDrag'
> & {
  /**
   * The pan is left out since the template supplies the one that also drives the header.
   */
  topImageProps?: Omit<UITopImageProps, 'pan'>;
  topImageContent?: ReactNode;
  children?: ReactNode;
  navigationBarProps?: UINavigationBarTemplateProps;
  layoutProps?: UILayoutProps;
  /**
   * When given, this value receives the scroll offset, so the caller can follow the scroll too.
   */
  sharedSv?: SharedValue<number>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export const CONTENT_SHEET_RADIUS = 20;

/**
 * The sheet's negative top margin pulls it 24 over the picture, which lets the picture show behind
 * its rounded corners; the equal top padding puts the content back at the picture's lower edge.
 * Change the two together. With flexGrow on both the content container and the sheet, short
 * content still fills the screen.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  root: { flex: 1 },
  contentContainer: { flexGrow: 1 },
  scroll: { backgroundColor: theme.colors.background.primary, paddingHorizontal: 0 },
  sheet: {
    backgroundColor: theme.colors.background.primary,
    borderTopLeftRadius: CONTENT_SHEET_RADIUS,
    borderTopRightRadius: CONTENT_SHEET_RADIUS,
    flexGrow: 1,
    marginTop: -theme.spacings.s24,
    paddingTop: theme.spacings.s24,
  },
}));

/** A scrolling screen under a large top picture, whose transparent header turns solid once it has scrolled away. */
export function UITopImageTemplate({
  topImageProps,
  topImageContent,
  children,
  navigationBarProps,
  layoutProps,
  sharedSv,
  contentContainerStyle,
  style,
  ...scrollProps
}: UITopImageTemplateProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const headerHeight = useScreenHeaderHeight();
  // Uses the height UITopImage will settle on, including its default. If the two differed, the
  // header would turn solid too early or too late.
  const imageHeight = topImageProps?.imageHeight ?? defaultTopImageHeight(WindowDimensions.height);
  // A picture of 300 under a header of 100 with spacing 20 gives an offset of 300 - 100 - 20 =
  // 180. The returned pan feeds the picture and overlay feeds the bar, so both follow the same
  // scroll handler.
  const { handleScroll, overlay, pan } = useNavigationBarOverScroll({
    offset: topImageSolidHeaderOffset(imageHeight, headerHeight, theme.spacings.s20),
    sharedPan: sharedSv,
  });

  // The pan is passed after topImageProps so that nothing in them can replace it. The bar is a
  // sibling after the scroll view, so it doesn't scroll with the content. Its own props come last
  // and can override the variant or the visibility value.
  return (
    <View style={styles.root}>
      <UIScrollLayout
        contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
        overScrollMode="never"
        scrollEventThrottle={scrollEventThrottleForElastic}
        showsVerticalScrollIndicator={false}
        style={[styles.scroll, style]}
        onScroll={handleScroll}
        onScrollEndDrag={handleScroll}
        {...scrollProps}
      >
        <UITopImage {...topImageProps} pan={pan} />
        <UILayout
          testID="top-image-content-sheet"
          type={LayoutType.Safe}
          {...bottomEdgeOnly}
          {...layoutProps}
          style={[styles.sheet, layoutProps?.style]}
        >
          {topImageContent}
          {children}
        </UILayout>
      </UIScrollLayout>
      <UINavigationBarTemplate
        variant={UINavigationBarVariants.Transparent}
        visibilitySv={overlay}
        {...navigationBarProps}
      />
    </View>
  );
}
