// One recipe ingredient line: amount for the recipe's servings, product name (opens it) and notes.

import type { IngredientModel, ProductModel, RecipeModel } from '@tavrel/core';
import { Body, LibraryStyleSheet, Text } from '@tavrel/ui';
import { StyleSheet } from 'react-native';
import { ingredientAmount, ingredientNotes } from './recipeTexts';

export interface IngredientLineProps {
  recipe: RecipeModel;
  ingredient: IngredientModel;
  onProductPress: (product: ProductModel) => void;
}

const styles = StyleSheet.create({
  product: { fontWeight: '700' },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  product: { fontFamily: theme.fontFamilyBold, color: theme.basePrimary.hex },
}));

/**
 * One ingredient of a recipe's yield: the amount for the recipe's own servings, the product's name, which
 * opens it, and the notes.
 */
export function IngredientLine({ recipe, ingredient, onProductPress }: IngredientLineProps) {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const product = ingredient.product;
  return (
    <Body level={17} weight="regular" style={{ flex: 1 }}>
      {ingredientAmount(ingredient, recipe.defaultServing)}
      {product ? (
        <Text
          testID={`ingredient-product-${product.id}`}
          style={[styles.product, themed.product]}
          onPress={() => onProductPress(product)}
        >
          {product.name}
        </Text>
      ) : null}
      {ingredientNotes(ingredient.notesText)}
    </Body>
  );
}
