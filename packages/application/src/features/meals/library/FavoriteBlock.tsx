// The panel under a product's description that adds or removes it from favourites.

import { type ProductModel, textId, useTranslations } from '@tavrel/core';
import { Body, LibraryStyleSheet, UIButton } from '@tavrel/ui';
import { StyleSheet, View } from 'react-native';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';

/**
 * Draws a gap strip and a panel whose button toggles the product's favourite state through
 * MealsBridge. Nothing is stored here: the state is read from the bridge on each render, and a
 * press writes the opposite value back.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  panel: { padding: 20, gap: 16, alignItems: 'center' },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  gap: { backgroundColor: theme.backgroundPrimary.hex },
  panel: { backgroundColor: theme.backgroundSecondary.hex },
}));

/** The panel under a product's description that sets or clears its favourite, following any screen's toggle. */
export function FavoriteBlock({ product }: { product?: ProductModel }) {
  const { s } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  // The key becomes the button's React key below, so a new value makes React discard the button
  // and mount a fresh one.
  const { key } = MealsBridge.useProductLikeFacade();
  // Without a product the button still draws, in its not-favourite look, and a press does nothing.
  const favorite = product ? MealsBridge.isProductFavorite(product) : false;
  return (
    <View>
      <View style={[styles.gap, themed.gap]} />
      <View style={[styles.panel, themed.panel]}>
        <Body level={17} weight="semibold">
          {s(textId('meal.product.about.like_this'))}
        </Body>
        <UIButton
          key={key}
          testID="favorite-block-button"
          size="medium"
          adjust
          type={favorite ? 'tertiary' : 'gray'}
          icon={favorite ? 'favorite_done' : 'favorite'}
          iconTintColor={favorite ? theme.basePrimary.hex : theme.tintPrimary.hex}
          onPress={() => {
            // Reads the state again at press time instead of using `favorite`, which holds the
            // value from the last render.
            if (product) MealsBridge.setProductFavorite(product, !MealsBridge.isProductFavorite(product));
          }}
        >
          {s(
            textId(
              favorite
                ? 'meal.product.about.already_favorite_capitalized'
                : 'meal.product.about.add_favorite_capitalized',
            ),
          )}
        </UIButton>
      </View>
    </View>
  );
}
