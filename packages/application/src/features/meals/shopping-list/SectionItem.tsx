// One shopping list item: a tap ticks it and moves it below the open ones; products have an info button.

import { textId, useTranslations, type ShoppingListProduct } from '@tavrel/core';
import { useNavigation } from '@react-navigation/native';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { rowComment, rowTitle } from './shoppingListTexts';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/** A checked row moves below the open ones this long after the tap, so the tick is seen first. */
const REORDER_DELAY_MS = 500;
/**
 * The move itself takes this long after the delay, so a row is at rest 500 + 300 = 800 ms after
 * its place changes.
 */
const REORDER_MS = 300;
/**
 * Rows use it as their layout transition, so it also runs for the rows that shift to make room,
 * not just for the one ticked.
 */
export const rowTransition = LinearTransition.duration(REORDER_MS).delay(REORDER_DELAY_MS);

export interface SectionItemProps {
  item: ShoppingListProduct;
  /**
   * The first row leaves out the top border, so lines stand between rows and not above the
   * section's first one.
   */
  first: boolean;
  /**
   * Called on every tap, ticked or not; the row changes nothing on its own, so the handler has to
   * both tick and untick.
   */
  handleDone: (item: ShoppingListProduct) => void;
}

/**
 * The info button is as high as the 52 point row and wider than its 22 point icon, so its touch
 * area reaches well past the picture.
 */
const styles = StyleSheet.create({
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, gap: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOpen: { backgroundColor: 'transparent' },
  tick: { width: 14, height: 14 },
  texts: { flex: 1 },
  info: { width: 50, height: 52, alignItems: 'center', justifyContent: 'center' },
  infoIcon: { width: 22, height: 22 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth },
});

/**
 * Border and ticked fill share one colour, so a done box reads as a solid square with the tick on
 * it.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  separator: { borderTopColor: theme.borderTertiary.hex },
  box: { borderColor: theme.basePrimary.hex },
  boxDone: { backgroundColor: theme.basePrimary.hex },
  tick: { tintColor: theme.baseWhite.hex },
  titleDone: { color: theme.tintSecondary.hex, textDecorationLine: 'line-through' },
  titleOpen: { color: theme.tintPrimary.hex },
  comment: { color: theme.tintSecondary.hex },
}));

/** One item of a section: tapping anywhere ticks it; catalogue products have an info button. */
export function SectionItem({ item, first, handleDone }: SectionItemProps) {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const navigation = useNavigation<RootRoutesNavigation>();
  const { f } = useTranslations();
  // `useShoppingListWeek` flips `isDone` on the same item object, so a new tick shows only once
  // the row renders again; the item's reference does not change.
  const done = item.isDone;
  const comment = rowComment(item);
  // The user's own items give undefined here even if they carry a product, and so does a catalogue
  // item without one; either way no info button is drawn. That button is nested in the row's
  // Pressable and takes its own tap, so opening the details does not tick the item.
  const product = item.userProduct ? undefined : item.product;
  return (
    <Animated.View layout={rowTransition} style={first ? undefined : [styles.separator, themed.separator]}>
      <Pressable
        style={styles.row}
        onPress={() => handleDone(item)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: done }}
        // A browser is told the checked state only through its own attribute.
        aria-checked={done}
        testID={`grocery-item-${item.productId}`}
      >
        <View style={[styles.box, themed.box, done ? themed.boxDone : styles.boxOpen]}>
          {done ? <Image source={Assets.CheckIcon} style={[styles.tick, themed.tick]} /> : null}
        </View>
        <View style={styles.texts}>
          <UITypography
            level={TypographyLevel.B15}
            numberOfLines={1}
            style={done ? themed.titleDone : themed.titleOpen}
          >
            {rowTitle(item)}
          </UITypography>
          {comment ? (
            <UITypography level={TypographyLevel.C13} numberOfLines={1} style={themed.comment}>
              {comment}
            </UITypography>
          ) : null}
        </View>
        {product ? (
          <Pressable
            style={styles.info}
            onPress={() => navigation.navigate(NUTRITION_ROUTES.PRODUCT, { key: product.id, product })}
            accessibilityRole="button"
            accessibilityLabel={f(textId('controls.product_details'), rowTitle(item))}
            testID={`grocery-info-${item.productId}`}
          >
            <Image source={Assets.GroceryInfo} style={styles.infoIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}
