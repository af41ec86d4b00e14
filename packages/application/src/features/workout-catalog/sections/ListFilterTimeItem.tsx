// A workout catalogue duration tile: its picture beside its number over "Minutes".

import { TextsService, textId } from '@tavrel/core';
import {
  TextWeight,
  TypographyLevel,
  UIImageLoader,
  UIRipple,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { View } from 'react-native';
import type { CatalogItem } from '../state/catalogTypes';

/**
 * The tile's 106 by 70 is repeated as the box size in `TimeFilterSectionShimmer`; change both
 * together, or the row jumps when loading ends. `overflow: 'hidden'` clips the content to the
 * rounded corners.
 */
const sheet = UIStyleSheet.createStyleSheet((theme) => ({
  tile: {
    width: 106,
    height: 70,
    borderRadius: theme.radiuses.small,
    backgroundColor: theme.colors.background.secondary,
    overflow: 'hidden' as const,
  },
  content: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8, padding: 12 },
}));

const PICTURE = { width: 24, height: 24 };

/**
 * Raises the first letter of each word and puts back the space matched before it: "full body"
 * becomes "Full Body". Other letters stay as they are, and an empty text stays empty.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** A duration's tile: its picture beside its number over "Minutes". */
export function ListFilterTimeItem({
  item,
  onPress,
}: {
  item: CatalogItem;
  onPress: (item: CatalogItem) => void;
}) {
  const { styles } = UIStyleSheet.useStyles(sheet);
  const minutes = capitalised(TextsService.instance.s(textId('workouts.filter.minutes')));
  // The label joins number and unit, so a screen reader speaks the tile as one button, such as "15
  // Minutes". A missing name counts as an empty text there, never as "undefined".
  return (
    <UIRipple
      style={styles.tile}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.displayName ?? ''} ${minutes}`}
      testID={`catalog-time-${item.id}`}
    >
      <View style={styles.content}>
        <UIImageLoader pathObj={{ path: item.imagePath }} size={PICTURE} disableSkeleton />
        <View>
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold}>
            {item.displayName}
          </UITypography>
          <UITypography level={TypographyLevel.B15}>{minutes}</UITypography>
        </View>
      </View>
    </UIRipple>
  );
}
