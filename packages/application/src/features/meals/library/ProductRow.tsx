// A food library product row: a tap opens it, the heart adds or removes it from favourites.

import { useNavigation } from '@react-navigation/native';
import { type ProductModel, textId, useTranslations } from '@tavrel/core';
import { UIAssetImage, UILikeButton, LibraryStyleSheet } from '@tavrel/ui';
import { TypographyLevel, UIRipple, UITypography, useHapticsCallback } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

export interface ProductRowProps {
  product: ProductModel;
  /** A separator above every row but the first. */
  first: boolean;
  /** The favourites page draws every heart filled. */
  favorite?: boolean;
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  open: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumb: { width: 56, height: 56, borderRadius: 12 },
  texts: { flex: 1 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  separator: { borderTopColor: theme.borderTertiary.hex },
  comment: { color: theme.tintSecondary.hex },
}));

/** A product of the food library: tapping opens it, the heart sets or clears the favourite. */
export function ProductRow({ product, first, favorite }: ProductRowProps) {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const { f } = useTranslations();
  const navigation = useNavigation<RootRoutesNavigation>();
  const liked = favorite ?? MealsBridge.isProductFavorite(product);
  const toggle = useHapticsCallback(
    () => MealsBridge.setProductFavorite(product, !MealsBridge.isProductFavorite(product)),
    [product],
  );
  const comment = product.groceryComment;
  // The heart sits beside the pressable part, so its tap never opens the product.
  return (
    <View style={[styles.row, first ? null : [styles.separator, themed.separator]]}>
      <UIRipple
        onPress={() => navigation.navigate(NUTRITION_ROUTES.PRODUCT, { key: product.id, product })}
        style={styles.open}
        testID={`product-row-${product.id}`}
      >
        <UIAssetImage path={product.thumbPath} mode="cover" style={styles.thumb} />
        <View style={styles.texts}>
          <UITypography level={TypographyLevel.B15} numberOfLines={2}>
            {product.name}
          </UITypography>
          {comment && !comment.includes('__') ? (
            <UITypography level={TypographyLevel.C13} style={themed.comment}>
              {comment}
            </UITypography>
          ) : null}
        </View>
      </UIRipple>
      <View testID={`product-heart-${product.id}`} accessibilityState={{ checked: liked }}>
        <UILikeButton
          isFavorite={liked}
          onPress={toggle}
          accessibilityLabel={f(textId('controls.favourite'), product.name)}
        />
      </View>
    </View>
  );
}
