// One page frame of the nutrition pager, sized so the scroll follows the page on show.

import { WindowDimensions } from '@tavrel/ui-kit';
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
  return (
    <View
      style={{ width: WindowDimensions.width, height: shown ? undefined : fixed, overflow: 'hidden' }}
      testID={`nutrition-page-${row.key}`}
    >
      {row.screen}
    </View>
  );
}
