// Native variant of the habit pages' pager: the device's swipeable pager view.

import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';
import type { HabitPagerHandle, HabitPagerProps } from './HabitPagerProps';

/** The device pager of the habit pages. */
export const HabitPager = forwardRef<HabitPagerHandle, HabitPagerProps>(function HabitPager(
  { children, style, testID, onPageSelected },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={0}
      onPageSelected={(event) => onPageSelected?.({ nativeEvent: { position: event.nativeEvent.position } })}
    >
      {children}
    </PagerView>
  );
});
