// The swipeable pager in the browser build: a paging scroll view reporting the device pager's events.

import { WindowDimensions } from '@tavrel/ui-kit';
import { Children, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PagerHostProps } from './PagerHostProps';
import { pageScrollOf } from './pagerRules';

/** A paging scroll view that reports the same page-scroll events as the device pager. */
export function PagerHost({ testID, style, position, offset, children }: PagerHostProps) {
  const [width, setWidth] = useState(WindowDimensions.width);
  const pages = Children.toArray(children);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = pageScrollOf(event.nativeEvent.contentOffset.x, width, pages.length);
    position.value = scroll.position;
    offset.value = scroll.offset;
  };

  return (
    <ScrollView
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width, height: '100%' }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
