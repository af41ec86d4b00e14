// A scroll view with optional fading strips at its top and bottom edges.

import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { BottomFadeStrip, TopFadeStrip } from './FadeStrips';
import { useScrollOffset } from './useScrollOffset';

export interface FadeScrollListProps extends ScrollViewProps {
  topShadowEnabled?: boolean;
  bottomShadowEnabled?: boolean;
}

/** A scroll view with optional fading strips at its top and bottom edges. */
export function FadeScrollList({
  onScroll,
  topShadowEnabled = false,
  bottomShadowEnabled = false,
  ...rest
}: FadeScrollListProps) {
  const { offset, handleScroll } = useScrollOffset(onScroll);
  if (!topShadowEnabled && !bottomShadowEnabled) return <ScrollView {...rest} onScroll={handleScroll} />;
  return (
    <View style={{ flexGrow: 1, flexShrink: 1 }}>
      <ScrollView {...rest} onScroll={handleScroll} />
      {topShadowEnabled ? <TopFadeStrip offset={offset} /> : null}
      {bottomShadowEnabled ? <BottomFadeStrip offset={offset} /> : null}
    </View>
  );
}
