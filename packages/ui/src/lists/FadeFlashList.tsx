// A recycling (FlashList) list whose top and bottom edges fade as it scrolls.

import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { forwardRef, type ForwardedRef, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { LazyFlashList as FlashList } from './LazyFlashList';
import { BottomFadeStrip, TopFadeStrip } from './FadeStrips';
import { useScrollOffset } from './useScrollOffset';

export type FadeFlashListProps<T> = FlashListProps<T>;

const sheet = LibraryStyleSheet.createStyleSheet({ box: { flex: 1 } });

function FadeFlashListInner<T>(
  { onScroll, ...rest }: FadeFlashListProps<T>,
  ref: ForwardedRef<FlashListRef<T>>,
) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const { offset, handleScroll } = useScrollOffset(onScroll);
  return (
    <View style={styles.box}>
      <FlashList<T> {...rest} ref={ref} onScroll={handleScroll} />
      <TopFadeStrip offset={offset} />
      <BottomFadeStrip offset={offset} />
    </View>
  );
}

/** A recycling list whose top and bottom edges fade as it scrolls; the handle reaches the inner list. */
export const FadeFlashList = forwardRef(FadeFlashListInner) as <T>(
  props: FadeFlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement;

export const FadeRecyclingList = FadeFlashList;
