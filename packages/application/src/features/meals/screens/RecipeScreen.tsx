// The recipe screen: nutrients, calories and time, ingredients, utensils, first step, similar recipes,
// and the feedback banner.

import { useNavigation } from '@react-navigation/native';
import { normalize, numberText, type ProductModel, textId, useTranslations } from '@tavrel/core';
import { BackgroundDivider, Body, LibraryStyleSheet, Title, UIDivider } from '@tavrel/ui';
import { type ReactNode, useMemo, useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import type Animated from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { TopImageTemplate } from '#app/layouts/templates/TopImageTemplate';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { BackToTop } from '../library/BackToTop';
import { FullWidth } from '../library/FullWidth';
import { openKeyed } from '../library/openKeyed';
import { RelatedRecipes } from '../library/RelatedRecipes';
import { ProductLeft } from '../product/ProductLeft';
import { IngredientLine } from '../recipe/IngredientLine';
import { NutrientRow } from '../recipe/NutrientRow';
import { RecipeInstruction } from '../recipe/RecipeInstruction';
import { RecipeRight } from '../recipe/RecipeRight';
import { utensilList } from '../recipe/recipeTexts';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/**
 * Only sizes that don't depend on the theme live here; the colours for the same two names come
 * from the themed sheet, and each element merges both. The divider's height of 24 equals the
 * icon's, so the two line up in the row.
 */
const styles = StyleSheet.create({
  factIcon: { width: 24, height: 24 },
  factsDivider: { width: LibraryStyleSheet.border, height: 24 },
});

/**
 * Rebuilt from the theme, unlike the sheet above. The tint recolours the icon's opaque pixels, so
 * one picture asset serves every theme.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  factIcon: { tintColor: theme.tintPrimary.hex },
  factsDivider: { backgroundColor: theme.borderTertiary.hex },
}));

/** A section's title under the recipe's name. */
function Heading({ children }: { children: ReactNode }) {
  // Visual level and heading rank are separate props: the recipe's name has level 2 with heading
  // 1, and these section titles have level 3 with heading 2. Keep the ranks in step when adding a
  // section.
  return (
    <Title level={3} weight="semibold" align="left" heading={2}>
      {children}
    </Title>
  );
}

/**
 * Takes equal shares of the row through flex 1, so the two facts fill the halves on either side of
 * the fixed-width divider. The icon arrives as unknown and is cast, so the compiler won't notice a
 * value that isn't an image source. The testID sits on the text's wrapper and leaves the icon out.
 */
function Fact({ icon, text, testID }: { icon: unknown; text: string; testID: string }) {
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <Image source={icon as ImageSourcePropType} style={[styles.factIcon, themed.factIcon]} />
      <View testID={testID}>
        <Body level={15} weight="semibold">
          {text}
        </Body>
      </View>
    </View>
  );
}

/**
 * One recipe: one serving's nutrients over its picture, calories and time, the ingredients of its whole
 * yield, the utensils, the first step, similar recipes and the feedback banner.
 */
export function RecipeScreen() {
  // s gives plain texts, while p also takes a number to choose the wording by count; the yield
  // line uses both, with the recipe's default serving as the count.
  const { s, p } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  const navigation = useNavigation<RootRoutesNavigation>();
  // May be missing, which is why the metric parameters read it with ?. and the screen draws
  // nothing without it.
  const recipe = useParams<RootRoutesParametersList, typeof NUTRITION_ROUTES.RECIPE>().recipe;
  // Connects the template's scroll view with BackToTop at the bottom; both must get this same ref
  // for the button to reach the right view.
  const scroll = useRef<Animated.ScrollView>(null);
  // Keeps one parameters object for as long as the recipe is the same, so the metric hook doesn't
  // see a new reference on every render.
  const parameters = useMemo(() => ({ recipe: recipe?.debugName }), [recipe]);
  useFocusMetric(ViewEvents[NUTRITION_ROUTES.RECIPE], parameters);
  // Stands below all the hooks so that their number stays the same whether or not a recipe came.
  // The code after it can read the recipe without further checks.
  if (!recipe) return null;
  // Handed to every ingredient line, which calls it with the product to show; the lines themselves
  // need no navigation. The product's id serves as the key of the opened screen.
  const openProduct = (product: ProductModel) =>
    openKeyed(navigation, NUTRITION_ROUTES.PRODUCT, { key: product.id, product });
  // Read once, so the length check and the block of related recipes work on the same list.
  const similar = recipe.similarRecipes;
  // The gradient is stronger than on the product screen, 0.75 against 0.2, and here the nutrient
  // row lies on the picture. Ingredients are keyed by their id, so ids must be unique within a
  // recipe. The similar recipes bring their own divider and bottom padding, so an empty list
  // leaves no stray line or space; the feedback banner and BackToTop are drawn either way. Each
  // fact joins number and unit with a space: 350 calories read as 350 followed by the translated
  // unit.
  return (
    <TopImageTemplate
      ref={scroll}
      topImagePath={recipe.imagePath}
      topImageGradientAlpha={0.75}
      headerLeft={<ProductLeft />}
      headerRight={<RecipeRight recipe={recipe} />}
      topImageContent={<NutrientRow recipe={recipe} />}
      testID="recipe-screen"
    >
      <View style={{ gap: 20, paddingBottom: 24 }}>
        <Title level={2} weight="semibold" align="left" lines={4} heading={1}>
          {recipe.name}
        </Title>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Fact
            icon={Assets.Apple}
            testID="recipe-calories"
            text={`${numberText(recipe.calories)} ${normalize(s(textId('meals.nutritions.KCAL')))}`}
          />
          <View style={[styles.factsDivider, themed.factsDivider]} />
          <Fact
            icon={Assets.TimePrepare}
            testID="recipe-time"
            text={`${numberText(recipe.cookingTime)} ${normalize(s(textId('meals.nutritions.MIN')))}`}
          />
        </View>
        <UIDivider />
        <View style={{ gap: 8 }} testID="recipe-ingredients">
          <Heading>{normalize(s(textId('meal.receipt.ingredients.title')))}</Heading>
          <View testID="recipe-yield">
            <Body level={15} weight="regular" color={theme.tintSecondary.hex}>
              {`${s(textId('meal.recipe.ingredients.yields'))} ${p('meal.recipe.ingredients.serving', recipe.defaultServing)}`}
            </Body>
          </View>
          {recipe.ingredients.map((ingredient) => (
            <View
              key={ingredient.id}
              style={{ flexDirection: 'row', gap: 8 }}
              testID={`ingredient-${ingredient.id}`}
            >
              <Body level={17} weight="regular">
                •
              </Body>
              <IngredientLine recipe={recipe} ingredient={ingredient} onProductPress={openProduct} />
            </View>
          ))}
        </View>
        <UIDivider />
        <View style={{ gap: 8 }}>
          <Heading>{normalize(s(textId('meal.receipt.utensils.title')))}</Heading>
          <View testID="recipe-utensils">
            <Body level={17} weight="regular">
              {utensilList(recipe.utensils)}
            </Body>
          </View>
        </View>
        <UIDivider />
        <View style={{ gap: 12 }}>
          <Heading>{normalize(s(textId('meal.receipt.directions')))}</Heading>
          <RecipeInstruction recipe={recipe} short />
        </View>
      </View>
      {similar.length > 0 ? (
        <View style={{ gap: 12, paddingBottom: 24 }} testID="recipe-similar">
          <UIDivider />
          <Heading>{s(textId('meal.receipt.related.title'))}</Heading>
          <FullWidth>
            <RelatedRecipes recipes={similar} />
          </FullWidth>
        </View>
      ) : null}
      <FullWidth>
        <View>
          <BackgroundDivider />
          <FeedbackBlock spot={FeedbackSpot.RECIPES} meta={{ feedbackRecipeName: recipe.debugName }} />
        </View>
        <BackToTop scroll={scroll} />
      </FullWidth>
    </TopImageTemplate>
  );
}
