// The recipe library: every recipe or those with one product, sorted by name, and favourite recipes.

import { useNavigation } from '@react-navigation/native';
import { type RecipeModel, textId, useTranslations } from '@tavrel/core';
import { FadeRecyclingList } from '@tavrel/ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { EmptyBlock } from '../components/EmptyBlock';
import { LibraryPager } from '../library/LibraryPager';
import { openKeyed } from '../library/openKeyed';
import { RecipeCard } from '../library/RecipeCard';
import { byName } from '../library/recipeOrder';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

const styles = StyleSheet.create({ empty: { flex: 1, justifyContent: 'center' } });

/**
 * The list is keyed by its length, so a changed count mounts it afresh: going from 5 favourites to
 * 4 discards the old list along with its scroll position. Item keys join id and index, so a recipe
 * listed twice still gets distinct keys, such as 7-0 and 7-3.
 */
function RecipeList({ recipes }: { recipes: readonly RecipeModel[] }) {
  const navigation = useNavigation<RootRoutesNavigation>();
  // Passes the recipe's id as key beside the whole model, so the recipe screen gets its data from
  // the parameters and needn't look it up.
  const open = (recipe: RecipeModel) =>
    openKeyed(navigation, NUTRITION_ROUTES.RECIPE, { key: recipe.id, recipe });
  return (
    <FadeRecyclingList
      data={recipes as RecipeModel[]}
      key={recipes.length}
      keyExtractor={(recipe, index) => `${recipe.id}-${index}`}
      renderItem={({ item }) => <RecipeCard recipe={item} onPress={() => open(item)} />}
    />
  );
}

/** Every recipe, or those with one product, sorted by name; and the user's favourite recipes. */
export function RecipeLibraryScreen() {
  const { s } = useTranslations();
  // Without a product the screen is the full library; with one, it narrows the first page to that
  // product's recipes and hides the switch.
  const { product } = useParams<RootRoutesParametersList, typeof NUTRITION_ROUTES.RECIPE_LIBRARY>();
  const { allRecipes, favoriteRecipes } = MealsBridge.useRecipeLibraryFacade();
  // Sorts again only when the product or the reference of allRecipes changes, not on each render
  // that a change of favourites causes.
  const all = useMemo(
    () => byName(product ? MealsBridge.getRecipes(product) : allRecipes),
    [product, allRecipes],
  );
  // Not memoised, so the order and the empty check below follow the favourites as they are at this
  // render.
  const favorites = byName(favoriteRecipes);
  // Tabs and pages are parallel arrays, with all recipes first and favourites second, so they must
  // be reordered together. The second entry is always filled: with no favourites it holds the
  // centred empty block instead of a list.
  return (
    <LibraryPager
      view={ViewEvents[NUTRITION_ROUTES.RECIPE_LIBRARY]!}
      withoutSwitch={product !== undefined}
      tabs={[
        { key: 'all recipes', label: s(textId('meals.library.recipe.all')) },
        { key: 'favorites', label: s(textId('meals.library.recipe.favorites')) },
      ]}
      pages={[
        <RecipeList key="all" recipes={all} />,
        favorites.length > 0 ? (
          <RecipeList key="favorites" recipes={favorites} />
        ) : (
          <View key="empty" style={styles.empty}>
            <EmptyBlock
              icon={Assets.MealsLibraryFavRecipe}
              title={s(textId('meals.library.recipe.no_title'))}
              subtitle={s(textId('meals.library.recipe.no_subtitle'))}
            />
          </View>
        ),
      ]}
    />
  );
}
