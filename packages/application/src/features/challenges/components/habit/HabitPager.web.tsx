// Web variant of the habit pages' pager: a paging scroll view, since the device pager has no web build.

import { WindowDimensions } from '@tavrel/ui-kit';
import { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import type { HabitPagerHandle, HabitPagerProps } from './HabitPagerProps';
import { settledPage } from './habitPagerRules';

/**
 * The browser's habit pager: the device pager has no web build, so a paging scroll view that reports a
 * page once a scroll has settled on it, and turns pages by scrolling to them.
 */
export const HabitPager = forwardRef<HabitPagerHandle, HabitPagerProps>(function HabitPager(
  { children, style, testID, onPageSelected },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(WindowDimensions.width);
  const reported = useRef(0);
  // The pages beside the shown one are kept for the swipe, not read: the shown page's title is the
  // screen's one heading.
  const [shown, setShown] = useState(0);
  const pages = Children.toArray(children);
  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scroll.current?.scrollTo({ x: index * width, y: 0, animated: true }) }),
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(event.nativeEvent.contentOffset.x, width, pages.length);
    if (page === undefined || page === reported.current) return;
    reported.current = page;
    setShown(page);
    onPageSelected?.({ nativeEvent: { position: page } });
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width, height: '100%' }} aria-hidden={index !== shown}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});
