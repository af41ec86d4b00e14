// The recipe page's favourite heart and share button in its header.

import { type RecipeModel, textId, useTranslations } from '@tavrel/core';
import { CircleHeaderIcon, LibraryStyleSheet, UILikeButton } from '@tavrel/ui';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { HeaderBar } from '#app/layouts/HeaderBar';
import { shareName } from '../library/shareName';

/** The recipe page's heart, which follows every recipe favourite change, and its share button. */
export const RecipeRight = memo(function RecipeRight({ recipe }: { recipe?: RecipeModel }) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { f } = useTranslations();
  // Without a recipe the header still draws: the labels are built with an empty name, the heart is
  // off and both presses do nothing.
  const name = recipe?.name ?? '';
  // Used as the React key of the heart, so a new value remounts the button and it starts again
  // from the current `isFavorite`. The hook also matters because `memo` skips parent renders while
  // the recipe prop is the same object.
  const { key } = MealsBridge.useRecipeLikeFacade();
  const favorite = recipe ? MealsBridge.isRecipeFavorite(recipe) : false;
  return (
    <HeaderBar>
      <UILikeButton
        key={key}
        isFavorite={favorite}
        accessibilityLabel={f(textId('controls.favourite'), name)}
        onPress={() => {
          // The state is asked for again at press time instead of using `favorite`, which holds
          // the value of the last render.
          if (recipe) MealsBridge.setRecipeFavorite(recipe, !MealsBridge.isRecipeFavorite(recipe));
        }}
      />
      <CircleHeaderIcon
        icon={Assets.ShareIcon as ImageSourcePropType}
        iconTintColor={theme.tintPrimary.hex}
        accessibilityLabel={f(textId('controls.share_named'), name)}
        onPress={() => {
          if (recipe) void shareName(recipe.name);
        }}
      />
    </HeaderBar>
  );
});
