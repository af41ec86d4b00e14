// The recipes that use a product, with a see-all button into the recipe library for it.

import { useNavigation } from '@react-navigation/native';
import { Metrics, type ProductModel, type RecipeModel, textId, useTranslations } from '@tavrel/core';
import { View } from 'react-native';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { CardStrip } from '../library/CardStrip';
import { openKeyed } from '../library/openKeyed';
import { RecipePreviewCard } from '../library/RecipePreviewCard';
import { StripHeading } from './StripHeading';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/** The recipes with a product, with a see-all button into the recipe library of that product. */
export function ProductRecipes({
  product,
  recipes,
}: {
  /**
   * Names the strip's title and travels with the see-all button as the library's product.
   */
  product: ProductModel;
  recipes: readonly RecipeModel[];
}) {
  // The title is a text with a slot, so f fills in the product's name instead of s looking up a
  // fixed string.
  const { f } = useTranslations();
  const navigation = useNavigation<RootRoutesNavigation>();
  // Logs the tap before navigating. The product goes along as a parameter besides its id as the
  // key, unlike the see-all of similar products, which passes only the key.
  const seeAll = () => {
    Metrics.logAction(ActionEvents.productAllRecipes, { product: product.debugName });
    openKeyed(navigation, NUTRITION_ROUTES.RECIPE_LIBRARY, { key: product.id, product });
  };
  // The strip hands each card its width and height, and a pressed card opens its recipe under the
  // recipe's own id, not the product's.
  return (
    <View style={{ gap: 12 }} testID="product-recipes">
      <StripHeading
        title={f(textId('meal.recipes.related.title_dynamic'), product.name)}
        onSeeAll={seeAll}
        testID="product-recipes-see-all"
      />
      <CardStrip
        items={recipes}
        renderCard={(recipe, { width, height }) => (
          <RecipePreviewCard
            recipe={recipe}
            width={width}
            height={height}
            onPress={(pressed) =>
              openKeyed(navigation, NUTRITION_ROUTES.RECIPE, { key: pressed.id, recipe: pressed })
            }
          />
        )}
      />
    </View>
  );
}
