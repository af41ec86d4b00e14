// A horizontal swipeable pager with pagination dots; new page ids start it again at the first page.

import { WindowDimensions } from '@tavrel/ui-kit';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { PagerHost } from './PagerHost';
import { PaginationDots } from './PaginationDots';
import { DOT_SIZE, dotsScrollX, pagesIdentity } from './pagerRules';

export interface PageRecord {
  /** Unique among the pages. */
  id: string;
  /** Called on every render. */
  page: () => ReactElement | null;
}

export interface UIPageControlProps {
  pages: readonly PageRecord[];
}

const sheet = LibraryStyleSheet.createStyleSheet({
  column: { flex: 1, height: '100%', gap: 12 },
  pager: { flex: 1, height: '100%' },
  page: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  dotsRow: { height: DOT_SIZE },
});

function PageControl({ pages, identity }: UIPageControlProps & { identity: string }) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const position = useSharedValue(0);
  const offset = useSharedValue(0);
  const windowWidth = WindowDimensions.width;
  const scrollX = useDerivedValue(() => dotsScrollX(position.value, offset.value, windowWidth));
  return (
    <View style={styles.column}>
      <PagerHost key={identity} testID="pager-view" style={styles.pager} position={position} offset={offset}>
        {pages.map(({ id, page }) => (
          <View key={`${id}${identity}`} testID={`pager-view-data-${id}`} style={styles.page}>
            {page()}
          </View>
        ))}
      </PagerHost>
      {pages.length > 1 ? (
        <View style={styles.dotsRow}>
          <PaginationDots count={pages.length} scrollX={scrollX} windowWidth={windowWidth} />
        </View>
      ) : null}
    </View>
  );
}

/** A horizontal pager with pagination dots; a change of the page ids makes it anew at the first page. */
export function UIPageControl({ pages }: UIPageControlProps) {
  const identity = pagesIdentity(pages.map((page) => page.id));
  return <PageControl key={identity} pages={pages} identity={identity} />;
}
