// One page frame of the nutrition pager, sized so the scroll follows the page on show.

import { setReachable, WindowDimensions } from '@tavrel/ui-kit';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { TabItem } from './TabItem';
import { NUTRITION_HEADER_HEIGHT, useCalculatedLayoutSize } from './useCalculatedLayoutSize';

export interface TabViewProps {
  activeIndex: number;
  row: TabItem;
  rowIndex: number;
}

/**
 * One page's frame: the shown page takes its content's height, the others a fixed one, so the vertical
 * scroll follows the page on show and not the longest page.
 */
export function TabView({ activeIndex, row, rowIndex }: TabViewProps) {
  const fixed = useCalculatedLayoutSize(NUTRITION_HEADER_HEIGHT);
  const shown = rowIndex === activeIndex;
  const page = useRef<View>(null);
  // The page beside the one shown stays drawn for the pager to slide to, out of the keyboard's reach.
  useEffect(() => setReachable(page.current, shown), [shown]);
  return (
    <View
      ref={page}
      style={{ width: WindowDimensions.width, height: shown ? undefined : fixed, overflow: 'hidden' }}
      testID={`nutrition-page-${row.key}`}
    >
      {row.screen}
    </View>
  );
}
