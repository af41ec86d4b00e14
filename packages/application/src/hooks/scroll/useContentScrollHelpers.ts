// Follows a scroll view's reading progress, whether it needs a back-to-top button, and scrolls to the top.

import { useHeaderHeight } from '@tavrel/ui';
import { useUISafeAreaInsets } from '@tavrel/ui-kit';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { isLongContent, readingProgress } from './scrollMaths';

/**
 * Follows a scroll view's reading progress in per cent, tells whether its content is long enough for a
 * back-to-top button, and scrolls it back to the top.
 */
export function useContentScrollHelpers() {
  const ref = useRef<Animated.ScrollView>(null);
  const offset = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const visibleHeight = useSharedValue(0);
  const progress = useDerivedValue(() =>
    readingProgress(offset.value, contentHeight.value, visibleHeight.value),
  );

  const scrollHandler = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
    contentHeight.value = event.contentSize.height;
    visibleHeight.value = event.layoutMeasurement.height;
  });

  const window = useWindowDimensions();
  const insets = useUISafeAreaInsets();
  const headerHeight = useHeaderHeight();
  const availableHeight = useMemo(
    () => window.height - insets.top - insets.bottom - headerHeight,
    [window.height, insets.top, insets.bottom, headerHeight],
  );

  const [canScroll, setCanScroll] = useState(false);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setCanScroll(isLongContent(height, availableHeight)),
    [availableHeight],
  );

  const handleScrollTop = useCallback(() => ref.current?.scrollTo({ y: 0, animated: true }), []);

  return { ref, scrollHandler, onContentSizeChange, progress, canScroll, handleScrollTop };
}
