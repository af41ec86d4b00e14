// The food library: the product catalogue by group, and the user's favourite products.

import { type ProductModel, textId, useTranslations } from '@tavrel/core';
import { FadeRecyclingList } from '@tavrel/ui';
import { StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { EmptyBlock } from '../components/EmptyBlock';
import { FoodLibrarySectionList } from '../library/FoodLibrarySectionList';
import { LibraryPager } from '../library/LibraryPager';
import { ProductRow } from '../library/ProductRow';

const styles = StyleSheet.create({ empty: { flex: 1, justifyContent: 'center' } });

/**
 * The favourites page. With no favourites it returns a message centred in the page instead of an
 * empty list; the style's `flex: 1` gives that message the full height to centre in.
 */
function FavoriteProducts() {
  const { s } = useTranslations();
  // Read through a hook inside this component, so the catalogue page beside it does not depend on
  // this read.
  const { favoriteProducts } = MealsBridge.useFoodLibraryFacade();
  if (favoriteProducts.length === 0)
    return (
      <View style={styles.empty}>
        <EmptyBlock
          icon={Assets.MealsLibraryFavFood}
          title={s(textId('meals.library.food.no_title'))}
          subtitle={s(textId('meals.library.food.no_subtitle'))}
        />
      </View>
    );
  // The count is the list's key, so going from 3 to 4 favourites mounts a new list, which begins
  // at its top, while a change that keeps the count updates the list in place. `first` is true for
  // index 0 alone.
  return (
    <FadeRecyclingList
      key={favoriteProducts.length}
      data={favoriteProducts}
      keyExtractor={(product: ProductModel) => product.id}
      renderItem={({ item, index }) => <ProductRow product={item} first={index === 0} favorite />}
    />
  );
}

/** The product catalogue by group, and the user's favourite products. */
export function FoodLibraryScreen() {
  const { s } = useTranslations();
  // Tabs and pages are two separate arrays in the same order: entry 0 is the catalogue, entry 1
  // the favourites. The first pair's keys differ ("all foods" and "all"), so a tab added or moved
  // needs the same change in `pages`. The `!` on the view event is a promise to the compiler and
  // checks nothing at run time.
  return (
    <LibraryPager
      view={ViewEvents[NUTRITION_ROUTES.FOOD_LIBRARY]!}
      tabs={[
        { key: 'all foods', label: s(textId('meals.library.food.all')) },
        { key: 'favorites', label: s(textId('meals.library.food.favorites')) },
      ]}
      pages={[<FoodLibrarySectionList key="all" />, <FavoriteProducts key="favorites" />]}
    />
  );
}
