// The product page's favourite heart and share button in its header.

import { type ProductModel, textId, useTranslations } from '@tavrel/core';
import { CircleHeaderIcon, LibraryStyleSheet, UILikeButton } from '@tavrel/ui';
import type { ImageSourcePropType } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { HeaderBar } from '#app/layouts/HeaderBar';
import { shareName } from '../library/shareName';

/** The product page's heart, which follows toggles from any screen, and its share button. */
export function ProductRight({ product }: { product?: ProductModel }) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { f } = useTranslations();
  // The product is optional, so the labels fall back to an empty name and both buttons still draw.
  const name = product?.name ?? '';
  // Used as the heart's React key: when it changes, the button is mounted anew and starts from the
  // favourite state read below, dropping any state of its own.
  const { key } = MealsBridge.useProductLikeFacade();
  const favorite = product ? MealsBridge.isProductFavorite(product) : false;
  return (
    <HeaderBar>
      <UILikeButton
        key={key}
        isFavorite={favorite}
        accessibilityLabel={f(textId('controls.favourite'), name)}
        onPress={() => {
          // Asks the bridge again at the moment of the press instead of reusing the rendered
          // value, so the toggle flips the current state.
          if (product) MealsBridge.setProductFavorite(product, !MealsBridge.isProductFavorite(product));
        }}
      />
      <CircleHeaderIcon
        icon={Assets.ShareIcon as ImageSourcePropType}
        iconTintColor={theme.tintPrimary.hex}
        accessibilityLabel={f(textId('controls.share_named'), name)}
        onPress={() => {
          // Does nothing without a product; void marks the result as deliberately not awaited.
          if (product) void shareName(product.name);
        }}
      />
    </HeaderBar>
  );
}
