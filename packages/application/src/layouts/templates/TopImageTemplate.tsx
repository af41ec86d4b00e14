// A page under a large top picture: the content sheet overlaps the picture and the header's background
// fades in once the sheet reaches it.

import { HeaderTransitions, LibraryStyleSheet, useHeaderHeight } from '@tavrel/ui';
import { UITopImage, WindowDimensions } from '@tavrel/ui-kit';
import { forwardRef, type ReactNode } from 'react';
import { type ScrollViewProps, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { headerCoverChange } from '#app/hooks/scroll/scrollMaths';
import { ScrollZoomProvider, useScrollZoom } from '#app/hooks/scroll/ScrollZoomContext';
import { Layout, type LayoutProps } from '../Layout';
import { SafeAreaLayout, type SafeAreaLayoutProps } from '../SafeAreaLayout';
import { scrollEventThrottleForElastic } from '../scrollThrottles';

/**
 * Scroll view props that the template doesn't name are passed on to the scroll view. `style` and
 * `children` are taken out and declared again below, because the template places them itself.
 */
export type TopImageTemplateProps = Omit<ScrollViewProps, 'style' | 'children'> & {
  topImagePath?: string;
  topImagePreviewPath?: string;
  /**
   * Also sets the scroll offset at which the header fades in. A third of the window's height when
   * not given.
   */
  topImageHeight?: number;
  /** Opacity of the black end of the gradient over the lower picture; 0 draws none. */
  topImageGradientAlpha?: number;
  /**
   * Drawn at the top of the sheet, above `children`, not over the picture.
   */
  topImageContent?: ReactNode;
  children?: ReactNode;
  headerLeft?: ReactNode;
  headerTitle?: ReactNode;
  headerRight?: ReactNode;
  /**
   * On unless set to false. When off, the header's background stays at opacity 0, while the
   * picture still gets the scroll offset.
   */
  animatedHeader?: boolean;
  /** A scroll offset owned by the caller, written instead of the template's own. */
  sharedSv?: SharedValue<number>;
  /**
   * Spread after `scrollable={false}`, so it can override that. Its `style` is merged over the
   * sheet's own rather than replacing it.
   */
  layoutProps?: Partial<LayoutProps>;
  safeAreaLayoutProps?: Partial<SafeAreaLayoutProps>;
  innerContainerProps?: ViewProps;
  /**
   * Goes to the scroll view, after its own flex and background, not to the outermost view.
   */
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 300;
/**
 * Both the corner radius and the overlap: the sheet is pulled up by the same amount, so the
 * picture shows behind its rounded corners.
 */
const SHEET_RADIUS = 20;
/** The theme's spacing scale: step i is 4 × i points. */
const SPACING_STEP = 4;

/** The gap between the sheet's top and the header's bottom at which the header is covered. */
export function topImageFadeThreshold(imageHeight: number, headerHeight: number, spacing5 = 20): number {
  // With a picture of 300, a header of 100 and the default 20, the result is 180. The 20 matches
  // the sheet's overlap: its top starts at 280 and meets the header's bottom at 100 after 180
  // points of scrolling. Change one and the other has to follow.
  return imageHeight - headerHeight - spacing5;
}

type Ref = Animated.ScrollView;

/**
 * A page under a large top picture: the content follows on a sheet that overlaps the picture, and the
 * header's background fades in once the sheet reaches it.
 */
export const TopImageTemplate = forwardRef<Ref, TopImageTemplateProps>(function TopImageTemplate(props, ref) {
  // With a caller's offset no provider is made. The scroll handler writes straight into that
  // value, so the caller can follow the page.
  if (props.sharedSv) return <TopImagePage {...props} pan={props.sharedSv} forwardedRef={ref} />;
  return (
    <ScrollZoomProvider>
      <OwnOffset {...props} forwardedRef={ref} />
    </ScrollZoomProvider>
  );
});

type PageProps = TopImageTemplateProps & { forwardedRef: React.ForwardedRef<Ref> };

/**
 * Has to be drawn under `ScrollZoomProvider`: it reads that provider's offset, and the non-null
 * assertion relies on it being there. This is why it is a component of its own and not a hook call
 * in the template.
 */
function OwnOffset(props: PageProps) {
  const { value } = useScrollZoom();
  return <TopImagePage {...props} pan={value!} />;
}

/**
 * `sharedSv` is picked out only to keep it from reaching the scroll view with `scrollProps`; the
 * offset in use is `pan`. `scrollProps` is spread after the template's own settings, so a caller's
 * value wins, `onScroll` included.
 */
function TopImagePage({
  topImagePath,
  topImagePreviewPath,
  topImageHeight,
  topImageGradientAlpha = 0,
  topImageContent,
  children,
  headerLeft,
  headerTitle,
  headerRight,
  animatedHeader = true,
  layoutProps,
  safeAreaLayoutProps,
  innerContainerProps,
  style,
  pan,
  forwardedRef,
  sharedSv: _sharedSv,
  ...scrollProps
}: PageProps & { pan: SharedValue<number> }) {
  const { theme } = LibraryStyleSheet.useStyles();
  const headerHeight = useHeaderHeight();
  const imageHeight = topImageHeight ?? WindowDimensions.height / 3;
  const threshold = topImageFadeThreshold(imageHeight, headerHeight, SPACING_STEP * 5);
  // The last decision taken, handed back to `headerCoverChange` with the next event. It is a
  // shared value, so the handler can read and write it without drawing the page again.
  const covered = useSharedValue(false);
  const headerOpacity = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      // Written before the early return, so the picture keeps following the scroll even when the
      // header isn't animated.
      pan.value = event.contentOffset.y;
      if (!animatedHeader) return;
      const change = headerCoverChange(event.contentOffset.y, threshold, covered.value);
      // `undefined` means nothing changed, while `false` is a real answer (uncover the header), so
      // a plain truthiness test would lose the fade out. Returning here also keeps each scroll
      // event from starting the fade anew.
      if (change === undefined) return;
      covered.value = change;
      // The timing starts from the current opacity, so turning back halfway through a fade doesn't
      // jump.
      headerOpacity.value = withTiming(change ? 1 : 0, { duration: FADE_MS });
    },
  });

  const headerBackground = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, headerOpacity.value)),
  }));

  // The sheet and the header's background share this colour, so a covered header blends into the
  // sheet.
  const page = theme.backgroundPrimary.hex;
  // The header comes after the scroll view and is positioned absolutely, so it lies over the
  // content. Its `box-none` views let touches between the buttons through to the page, and the
  // background takes none.
  return (
    <View style={{ flex: 1, backgroundColor: page }}>
      <Animated.ScrollView
        ref={forwardedRef}
        testID="top-image-template-scroll"
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        scrollEventThrottle={scrollEventThrottleForElastic}
        contentContainerStyle={{ flexGrow: 1 }}
        style={[{ flex: 1, backgroundColor: page }, style]}
        onScroll={onScroll}
        onScrollEndDrag={onScroll as never}
        {...scrollProps}
      >
        <UITopImage
          pan={pan}
          imageHeight={imageHeight}
          imagePath={{ path: topImagePath, previewPath: topImagePreviewPath }}
          enableGradient={topImageGradientAlpha > 0}
          gradientProps={{ colors: ['rgba(0, 0, 0, 0)', `rgba(0, 0, 0, ${topImageGradientAlpha})`] }}
        />
        <Layout
          scrollable={false}
          {...layoutProps}
          style={[
            {
              backgroundColor: page,
              borderTopLeftRadius: SHEET_RADIUS,
              borderTopRightRadius: SHEET_RADIUS,
              marginTop: -SHEET_RADIUS,
            },
            layoutProps?.style,
          ]}
        >
          <SafeAreaLayout bottom {...safeAreaLayoutProps}>
            <View
              {...innerContainerProps}
              style={[{ paddingTop: SPACING_STEP * 8 }, innerContainerProps?.style]}
            >
              {topImageContent ? <View>{topImageContent}</View> : null}
              {children}
            </View>
          </SafeAreaLayout>
        </Layout>
      </Animated.ScrollView>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight }}
      >
        <Animated.View
          testID="top-image-template-header-background"
          pointerEvents="none"
          style={[
            { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
            {
              backgroundColor: page,
              borderBottomWidth: LibraryStyleSheet.border,
              borderBottomColor: theme.borderTertiary.hex,
            },
            headerBackground,
          ]}
        />
        <View
          pointerEvents="box-none"
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
            paddingBottom: 2,
            paddingHorizontal: SPACING_STEP * 4,
          }}
        >
          <HeaderTransitions.Button visible>{headerLeft}</HeaderTransitions.Button>
          <HeaderTransitions.Title visible>{headerTitle}</HeaderTransitions.Title>
          <HeaderTransitions.Button visible>{headerRight}</HeaderTransitions.Button>
        </View>
      </View>
    </View>
  );
}
