// The horizontal carousel of day cards of the fitness and meals plans, snapping to the current day.

import type { FlashListRef } from '@shopify/flash-list';
import { CrashReporting } from '@tavrel/core';
import { type BoneEntry, LazyFlashList as FlashList } from '@tavrel/ui';
import { forwardRef, type ReactNode, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, View } from 'react-native';
import { ProgressCardRow } from './ProgressCardRow';
import {
  firstIndex,
  ITEM_SIZE,
  PAGE_SPACING,
  ProgressRowType,
  RECYCLING_THRESHOLD,
  rowOffsetAt,
  rowTypeAt,
  rowWidthAt,
  snapOffsets,
} from './progressListGeometry';

export interface ProgressListItem {
  id: string | number;
}

export interface UIProgressListViewProps<T extends ProgressListItem> {
  data: readonly T[];
  content: (
    item: T,
    index: number,
    isImageLoading: boolean,
    handleImageLoadDone: () => void,
    handleImageLoadStart: () => void,
    handlePressToBox: () => void,
    handlePressToRestore: () => void,
    currentIndex: number,
  ) => ReactNode;
  /**
   * The raw value is what `onLayout` gets back; the lists and `content` get the index `firstIndex`
   * makes of it and the row count.
   */
  current?: number;
  loader: readonly BoneEntry[];
  /**
   * Drawn instead of a card, in a box of the card's size, in a row that `rowTypeAt` marks as the
   * prefix; `postfix` works the same way for its own type.
   */
  prefix?: (item: T, index: number) => ReactNode;
  postfix?: (item: T, index: number) => ReactNode;
  onLayout?: (current: number) => void;
}

/**
 * The little that the handle needs of either list, so that one ref can hold whichever is mounted.
 * The native ref is optional, and the deceleration changes are skipped without it.
 */
type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  getNativeScrollRef?: () => { setNativeProps?: (props: object) => void } | null;
};

export interface UIProgressListViewHandle {
  list: ScrollableList | null;
  /**
   * Scrolls to row `index` by the row's own geometry, not by the list's index scroll: that one prefers the
   * cells' measured frames, which count the row's side margin and so leave the card flush against the
   * screen's edge. Throws what the list throws.
   */
  scrollToRow(index: number, animated: boolean): void;
  /**
   * Unlike `scrollToRow`, ignores an index outside the rows laid out so far, and reports a failure
   * instead of throwing it.
   */
  scrollToIndexWait(index: number, animated?: boolean): void;
}

const DECELERATION_WHILE_SCROLLING = 0.001;
const DECELERATION_AFTER = 0.9;

function UIProgressListViewInner<T extends ProgressListItem>(
  { data, content, current, loader, prefix, postfix, onLayout }: UIProgressListViewProps<T>,
  ref: React.ForwardedRef<UIProgressListViewHandle>,
) {
  const list = useRef<ScrollableList | null>(null);
  // How many rows the content last had when it was measured with a width; 0 means nothing is laid
  // out yet, and `scrollToIndexWait` then does nothing.
  const laidOut = useRef(0);
  const count = data.length;
  // The handle below is built once, so a plain `count` inside it would stay that of the first
  // drawing. The ref, written at each drawing, gives it the present one.
  const rows = useRef(count);
  rows.current = count;
  const start = firstIndex(current, count);
  const offsets = useMemo(() => snapOffsets(count), [count]);

  useImperativeHandle(
    ref,
    () => ({
      // A getter, since the list is attached, and may be swapped for the other kind, after the
      // handle is made; a copied value would go stale.
      get list() {
        return list.current;
      },
      scrollToRow(index: number, animated: boolean) {
        list.current?.scrollToOffset({ offset: rowOffsetAt(index, rows.current), animated });
      },
      scrollToIndexWait(index: number, animated = true) {
        // With 7 rows laid out, 0 to 6 pass while -1 and 7 are dropped. Rows added to the data
        // count only after the content's size has changed.
        if (index < 0 || laidOut.current === 0 || index >= laidOut.current) return;
        try {
          const native = list.current?.getNativeScrollRef?.();
          native?.setNativeProps?.({ decelerationRate: DECELERATION_WHILE_SCROLLING });
          list.current?.scrollToOffset({ offset: rowOffsetAt(index, rows.current), animated });
          // Put back on the next frame, without waiting for an animated scroll to end.
          requestAnimationFrame(() => native?.setNativeProps?.({ decelerationRate: DECELERATION_AFTER }));
        } catch (error) {
          CrashReporting.instance.captureMessage('UIProgressListView.scrollToIndexWait', { error, index });
        }
      },
    }),
    [],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T> | { item: T; index: number }) => {
      // The same call with the same arguments as `getItemType` below: the two must agree, or the
      // recycling list would reuse a card's cell for a prefix or postfix row.
      const type = rowTypeAt(index, count, prefix !== undefined, postfix !== undefined);
      const width = rowWidthAt(index, count);
      // Stays undefined for any other type, and the row then draws a card.
      const extra =
        type === ProgressRowType.PREFIX ? prefix : type === ProgressRowType.POSTFIX ? postfix : undefined;
      return (
        <View style={{ width, height: ITEM_SIZE }} testID={`progress-row-${index}`}>
          {extra ? (
            <View style={{ width: ITEM_SIZE, height: ITEM_SIZE }}>{extra(item, index)}</View>
          ) : (
            <ProgressCardRow key={item.id} loader={loader}>
              {(card) =>
                content(
                  item,
                  index,
                  card.isImageLoading,
                  card.handleImageLoadDone,
                  card.handleImageLoadStart,
                  card.handlePressToBox,
                  card.handlePressToRestore,
                  start,
                )
              }
            </ProgressCardRow>
          )}
        </View>
      );
    },
    [content, count, loader, postfix, prefix, start],
  );

  const onContentSizeChange = useCallback(
    (width: number) => {
      // A content without width counts as not laid out, which closes `scrollToIndexWait` again
      // until a real size arrives.
      laidOut.current = width > 0 ? count : 0;
      // A `current` of 0 is skipped just as a missing one is, so `onLayout` hears of rows from 1
      // on.
      if (current) onLayout?.(current);
    },
    [count, current, onLayout],
  );

  // Comes after every hook, so that their order holds when the data goes from empty to filled; the
  // geometry calls above therefore also run with a count of 0.
  if (count === 0) return null;

  // Given to both lists, so that snapping, padding and the starting row stay the same on either
  // side of the threshold.
  const shared = {
    horizontal: true,
    // Ids must differ as text: 1 and "1" would give the same key.
    keyExtractor: (item: T) => String(item.id),
    snapToOffsets: offsets,
    snapToAlignment: 'center' as const,
    decelerationRate: 'fast' as const,
    disableIntervalMomentum: true,
    showsHorizontalScrollIndicator: false,
    contentContainerStyle: { paddingHorizontal: PAGE_SPACING },
    initialScrollIndex: start,
    onContentSizeChange,
  };

  return (
    <View style={{ height: ITEM_SIZE, width: '100%' }}>
      {count < RECYCLING_THRESHOLD ? (
        <FlatList
          ref={(instance) => {
            list.current = instance as unknown as ScrollableList | null;
          }}
          data={data as T[]}
          renderItem={renderRow}
          getItemLayout={(_, index) => ({
            length: rowWidthAt(index, count),
            offset: rowOffsetAt(index, count),
            index,
          })}
          {...shared}
        />
      ) : (
        <FlashList
          ref={(instance: FlashListRef<T> | null) => {
            // Crossing the threshold mounts the other list component, and its ref callback refills
            // the same ref, so the handle's callers notice no change.
            list.current = instance as unknown as ScrollableList | null;
          }}
          data={data as T[]}
          renderItem={renderRow}
          getItemType={(_, index) => rowTypeAt(index, count, prefix !== undefined, postfix !== undefined)}
          {...shared}
        />
      )}
    </View>
  );
}

/** The horizontal carousel of day cards of the fitness and meals plans. */
export const UIProgressListView = forwardRef(UIProgressListViewInner) as <T extends ProgressListItem>(
  props: UIProgressListViewProps<T> & { ref?: React.Ref<UIProgressListViewHandle> },
) => ReturnType<typeof UIProgressListViewInner>;
