// A recipe's similar recipes strip; each card opens another recipe screen on top.

import { useNavigation } from '@react-navigation/native';
import type { RecipeModel } from '@tavrel/core';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { CardStrip } from './CardStrip';
import { pushScreen } from './openKeyed';
import { RecipePreviewCard } from './RecipePreviewCard';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/** A recipe's similar recipes; each card opens a further recipe screen on top. */
export function RelatedRecipes({ recipes }: { recipes: readonly RecipeModel[] }) {
  const navigation = useNavigation<RootRoutesNavigation>();
  return (
    <CardStrip
      testID="related-recipes"
      items={recipes}
      renderCard={(recipe, { width, height }) => (
        <RecipePreviewCard
          recipe={recipe}
          width={width}
          height={height}
          onPress={(pressed) =>
            pushScreen(navigation, NUTRITION_ROUTES.RECIPE, { key: pressed.id, recipe: pressed })
          }
        />
      )}
    />
  );
}
