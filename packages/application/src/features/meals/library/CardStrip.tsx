// A horizontal strip of recipe or product picture cards, each about half the window wide, snapping.

import type { ReactElement } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

export interface CardStripProps<T extends { id: string }> {
  items: readonly T[];
  renderCard: (item: T, size: { width: number; height: number }) => ReactElement;
  testID?: string;
}

const CARD_SHARE = 0.48;
const HEIGHT_RATIO = 1.45;
const GAP = 12;
const SIDE = 20;

/** A horizontal strip of picture cards, each about half the window wide, snapping to a card's start. */
export function CardStrip<T extends { id: string }>({ items, renderCard, testID }: CardStripProps<T>) {
  const { width: window } = useWindowDimensions();
  const width = CARD_SHARE * window;
  const height = HEIGHT_RATIO * width;
  return (
    <FlatList
      testID={testID}
      horizontal
      data={items as T[]}
      keyExtractor={(item) => item.id}
      showsHorizontalScrollIndicator={false}
      snapToInterval={width + GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={{ paddingHorizontal: SIDE, gap: GAP }}
      style={{ flexGrow: 0, height }}
      renderItem={({ item }) => renderCard(item, { width, height })}
    />
  );
}
