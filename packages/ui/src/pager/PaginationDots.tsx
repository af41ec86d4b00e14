// Pagination dots under a pager, with an active dot that slides as the user swipes.

import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { DOT_MARGIN, DOT_SIZE, slidingDotX } from './pagerRules';

export interface PaginationDotsProps {
  count: number;
  /** The scroll progress spread over the window width per page. */
  scrollX: SharedValue<number>;
  windowWidth: number;
}

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  container: { position: 'absolute', top: 0, flexDirection: 'row', alignSelf: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_MARGIN,
    backgroundColor: theme.tintSecondary.hex,
    opacity: 0.5,
  },
  sliding: { position: 'absolute', left: 0, top: 0, opacity: 1 },
}));

/** Pagination dots with an active dot that slides with the pager. */
export function PaginationDots({ count, scrollX, windowWidth }: PaginationDotsProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const sliding = useAnimatedStyle(() => ({
    transform: [{ translateX: slidingDotX(scrollX.value, windowWidth) }],
  }));
  return (
    <View testID="pagination-dots" style={styles.container}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID="pagination-dot" style={styles.dot} />
      ))}
      <Animated.View testID="pagination-dot-active" style={[styles.dot, styles.sliding, sliding]} />
    </View>
  );
}
