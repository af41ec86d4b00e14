// One recipe ingredient line: amount for the recipe's servings, product name (opens it) and notes.

import type { IngredientModel, ProductModel, RecipeModel } from '@tavrel/core';
import { Body, StyleSheet, Text } from '@tavrel/ui';
import { ingredientAmount, ingredientNotes } from './recipeTexts';

export interface IngredientLineProps {
  recipe: RecipeModel;
  ingredient: IngredientModel;
  onProductPress: (product: ProductModel) => void;
}

/**
 * One ingredient of a recipe's yield: the amount for the recipe's own servings, the product's name, which
 * opens it, and the notes.
 */
export function IngredientLine({ recipe, ingredient, onProductPress }: IngredientLineProps) {
  const { theme } = StyleSheet.useStyles();
  const product = ingredient.product;
  return (
    <Body level={17} weight="regular" style={{ flex: 1 }}>
      {ingredientAmount(ingredient, recipe.defaultServing)}
      {product ? (
        <Text
          testID={`ingredient-product-${product.id}`}
          style={{ fontFamily: theme.fontFamilyBold, fontWeight: '700', color: theme.basePrimary.hex }}
          onPress={() => onProductPress(product)}
        >
          {product.name}
        </Text>
      ) : null}
      {ingredientNotes(ingredient.notesText)}
    </Body>
  );
}
