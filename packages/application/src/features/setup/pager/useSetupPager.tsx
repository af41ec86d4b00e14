// The setup pager's position as its list scrolls, and the progress bar that follows it.

import { LinearProgressSetup } from '@tavrel/ui';
import { type ComponentType, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { type SharedValue, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import type { SetupPage } from '../state/SetupPage';
import { floatPageIndex } from './pagerGeometry';

export interface SetupPagerControls {
  ListProgressRenderer: ComponentType;
  floatIndex: SharedValue<number>;
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
}

/** The pager's position as the list scrolls, and the progress bar that follows it. */
export function useSetupPager(page: SetupPage | undefined): SetupPagerControls {
  const floatIndex = useSharedValue(0);
  // The window width is followed, so a resized browser window or a turned tablet still pages right.
  const { width } = useWindowDimensions();
  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        floatIndex.value = floatPageIndex(event.contentOffset.x, width);
      },
    },
    [width],
  );
  const visible = page?.hasProgressBar ?? false;
  const ListProgressRenderer = useMemo(
    () =>
      function ListProgressRenderer() {
        return <LinearProgressSetup index={floatIndex} visible={visible} />;
      },
    // Made anew only for another page, so the bar is not remounted on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page],
  );
  return { ListProgressRenderer, floatIndex, scrollHandler };
}
