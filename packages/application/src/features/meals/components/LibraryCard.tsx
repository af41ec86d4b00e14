// A row that opens one of the meals libraries (recipes, food products).

import { Text, LibraryStyleSheet } from '@tavrel/ui';
import { UIRipple } from '@tavrel/ui-kit';
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';
import { Assets } from '#app/assets/Assets';

export interface LibraryCardProps {
  icon: ImageSourcePropType;
  title: string;
  /**
   * The row is memoized with a shallow comparison, so a new function on each parent render draws
   * it again.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * The fixed height leaves (92 - 60) / 2 = 16 above and below the picture, the same as the side
 * padding. The title's flex takes the width left over, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 92,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  picture: { width: 60, height: 60, borderRadius: 10 },
  title: { flex: 1, fontSize: 17 },
  chevron: { width: 24, height: 24 },
});

/**
 * Keys match the static styles above and are applied after them; what depends on the theme stays
 * here, apart from the sizes.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  row: { backgroundColor: theme.tintQuaternary.hex },
  title: { color: theme.tintPrimary.hex, fontFamily: theme.fontFamilySemibold },
  chevron: { tintColor: theme.tintPrimary.hex },
}));

/** A row that opens one of the libraries. */
export const LibraryCard = memo(function LibraryCard({ icon, title, onPress, testID }: LibraryCardProps) {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  // With font scaling off and at most three lines, a long title is cut instead of outgrowing the
  // fixed height.
  return (
    <UIRipple onPress={onPress} style={[styles.row, themed.row]} testID={testID}>
      <Image source={icon} style={styles.picture} resizeMode="contain" />
      <Text allowFontScaling={false} numberOfLines={3} style={[styles.title, themed.title]}>
        {title}
      </Text>
      <Image source={Assets.MealsChevron} style={[styles.chevron, themed.chevron]} />
    </UIRipple>
  );
});
