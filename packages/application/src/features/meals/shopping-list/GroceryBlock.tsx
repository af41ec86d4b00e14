// The meals view's card for this week's shopping list: how much is left to buy; opens the list.

import { useNavigation } from '@react-navigation/native';
import { type ShoppingList, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIRipple, UITypography } from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/** Items of the list and those still to buy; both 0 for a missing or deleted list. */
export function groceryCounts(list: ShoppingList | null | undefined): { total: number; remaining: number } {
  if (!list || !list.isValid()) return { total: 0, remaining: 0 };
  const items = list.products;
  const remaining = items.filter((item) => !item.isDone).length;
  return { total: items.length, remaining: Math.max(0, remaining) };
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  // At least, not just, 92 high: a narrow card (a phone at 200 % zoom) grows to its wrapped text.
  card: {
    minHeight: 92,
    paddingVertical: 12,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  picture: { width: 60, height: 60 },
  texts: { flex: 1 },
  chevron: { width: 24, height: 24 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { backgroundColor: theme.tintQuaternary.hex },
  already: { color: theme.tintSecondary.hex },
}));

/** The meals view's card of this week's shopping list: how much is left to buy; opens the list. */
export function GroceryBlock() {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const navigation = useNavigation<RootRoutesNavigation>();
  // The facade's revision redraws the card on every change of the list, also while the tab is frozen.
  const { current } = MealsBridge.useMealsGroceryListFacade();
  const { total, remaining } = groceryCounts(current);
  return (
    <View style={styles.block}>
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold}>
        {s(textId('shopping.title'))}
      </UITypography>
      <UIRipple
        onPress={() => navigation.navigate(NUTRITION_ROUTES.GROCERY)}
        style={[styles.card, themed.card]}
        testID="grocery-block"
      >
        <Image source={Assets.GroceryBgWidget} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          {total > 0 ? (
            <>
              <UITypography level={TypographyLevel.B17} testID="grocery-block-count">
                <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold}>
                  {`${remaining} `}
                </UITypography>
                {s(textId('shopping.list.items'))}
              </UITypography>
              <UITypography level={TypographyLevel.C13} style={themed.already}>
                {s(textId('shopping.list.already'))}
              </UITypography>
            </>
          ) : (
            <UITypography level={TypographyLevel.B17} testID="grocery-block-empty">
              {s(textId('shopping.list.empty'))}
            </UITypography>
          )}
        </View>
        <Image source={Assets.ChevronRight} style={styles.chevron} resizeMode="contain" />
      </UIRipple>
    </View>
  );
}
