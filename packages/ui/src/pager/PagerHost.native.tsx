// The swipeable pager on iOS and Android: the device pager view, its scroll handled on the UI thread.

import PagerView, {
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageScrollEventData,
} from 'react-native-pager-view';
import Animated, { useEvent, useHandler } from 'react-native-reanimated';
import type { PagerHostProps } from './PagerHostProps';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

type PageScrollHandler = (event: PagerViewOnPageScrollEventData) => void;

/** The pager's scroll events, handled on the UI thread so the dots follow without the script thread. */
function usePageScrollHandler(handlers: { onPageScroll: PageScrollHandler }, dependencies: unknown[]) {
  const { doDependenciesDiffer } = useHandler(handlers, dependencies);
  return useEvent<PagerViewOnPageScrollEventData>(
    (event) => {
      'worklet';
      handlers.onPageScroll(event);
    },
    ['onPageScroll'],
    doDependenciesDiffer,
  );
}

/** The device pager. */
export function PagerHost({ testID, style, position, offset, children }: PagerHostProps) {
  const onPageScroll = usePageScrollHandler(
    {
      onPageScroll: (event) => {
        'worklet';
        position.value = event.position;
        offset.value = event.offset;
      },
    },
    [position, offset],
  );
  // An animated component takes reanimated's processed handler in place of a plain one.
  const handler = onPageScroll as unknown as (event: PagerViewOnPageScrollEvent) => void;
  return (
    <AnimatedPagerView testID={testID} style={style} initialPage={0} onPageScroll={handler}>
      {children}
    </AnimatedPagerView>
  );
}
