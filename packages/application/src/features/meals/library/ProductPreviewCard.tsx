// A product's picture card with its favourite heart, kept in step with every favourite change.

import { type ProductModel, textId, useTranslations } from '@tavrel/core';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { PreviewCard } from './PreviewCard';

export interface ProductPreviewCardProps {
  product: ProductModel;
  width: number;
  height: number;
  onPress: (product: ProductModel) => void;
}

/** A product's picture card with its heart, which follows every product favourite change. */
export function ProductPreviewCard({ product, width, height, onPress }: ProductPreviewCardProps) {
  const { f } = useTranslations();
  MealsBridge.useProductLikeFacade();
  const favorite = MealsBridge.isProductFavorite(product);
  return (
    <PreviewCard
      id={product.id}
      imagePath={product.imagePath}
      name={product.name}
      // Total carbohydrates, fibre included.
      description={f(
        textId('meal.product.similar.description'),
        Math.round(product.calories),
        Math.round(product.carbs),
      )}
      width={width}
      height={height}
      favorite={favorite}
      onToggleFavorite={() =>
        MealsBridge.setProductFavorite(product, !MealsBridge.isProductFavorite(product))
      }
      onPress={() => onPress(product)}
    />
  );
}
