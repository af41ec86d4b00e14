// A recipe's picture card with its favourite heart, kept in step with every favourite change.

import { type RecipeModel, textId, useTranslations } from '@tavrel/core';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { PreviewCard } from './PreviewCard';

export interface RecipePreviewCardProps {
  recipe: RecipeModel;
  width: number;
  height: number;
  onPress: (recipe: RecipeModel) => void;
}

/** A recipe's picture card with its heart, which follows every recipe favourite change. */
export function RecipePreviewCard({ recipe, width, height, onPress }: RecipePreviewCardProps) {
  const { f } = useTranslations();
  // The trigger key changes on every recipe toggle: reading it redraws the heart.
  MealsBridge.useRecipeLikeFacade();
  const favorite = MealsBridge.isRecipeFavorite(recipe);
  return (
    <PreviewCard
      id={recipe.id}
      imagePath={recipe.imagePath}
      name={recipe.name}
      description={f(
        textId('meal.recipe.related.description'),
        Math.round(recipe.cookingTime),
        Math.round(recipe.calories),
      )}
      width={width}
      height={height}
      favorite={favorite}
      onToggleFavorite={() => MealsBridge.setRecipeFavorite(recipe, !MealsBridge.isRecipeFavorite(recipe))}
      onPress={() => onPress(recipe)}
    />
  );
}
