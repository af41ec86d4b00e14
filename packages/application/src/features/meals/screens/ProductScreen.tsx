// The product screen: nutrition per 100 g, glycemic load, description, recipes and similar products.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { Body, LibraryStyleSheet, Title, UIButton } from '@tavrel/ui';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import type Animated from 'react-native-reanimated';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { TopImageTemplate } from '#app/layouts/templates/TopImageTemplate';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { BackToTop } from '../library/BackToTop';
import { FullWidth } from '../library/FullWidth';
import { openKeyed } from '../library/openKeyed';
import { GlycemicScale } from '../product/GlycemicScale';
import { NutritionFigures } from '../product/NutritionFigures';
import { ProductAbout } from '../product/ProductAbout';
import { ProductLeft } from '../product/ProductLeft';
import { ProductRecipes } from '../product/ProductRecipes';
import { ProductRight } from '../product/ProductRight';
import { SimilarProducts } from '../product/SimilarProducts';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';

/** One product: nutrition per 100 g with its energy ring, glycemic load, description, recipes and others. */
export function ProductScreen() {
  // Every hook call down to the similar products runs on each render, with or without a product,
  // because React matches hooks by their order. A new hook belongs above the check that returns
  // null.
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  // Taken without a route type here, so the call to openKeyed below casts it to never. The
  // compiler therefore doesn't check that argument.
  const navigation = useNavigation();
  // Treated as possibly missing even though the route names it, so the hooks below read it with ?.
  // or check it first.
  const product = useParams<RootRoutesParametersList, typeof NUTRITION_ROUTES.PRODUCT>().product;
  // One ref shared by two children: the template attaches its scroll view to it, and BackToTop at
  // the end of the page gets the same ref. It is null until the template has mounted.
  const scroll = useRef<Animated.ScrollView>(null);
  // Memoised so that renders with the same product hand the metric hook the same object. A literal
  // written in the call would be a new reference every time.
  const parameters = useMemo(() => ({ product: product?.debugName }), [product]);
  useFocusMetric(ViewEvents[NUTRITION_ROUTES.PRODUCT], parameters);
  // Asked once per product, so the five drawn products stay while the screen lives.
  const recipes = useMemo(() => MealsBridge.getRecipes(product), [product]);
  // getSimilar takes no product, so the dependency is there only to ask again when another product
  // arrives. Without a product nothing is asked and the list is empty.
  const similar = useMemo(() => (product ? MealsBridge.getSimilar() : []), [product]);
  // Has to come after the last hook: returning earlier would change the number of hooks between a
  // render without a product and one with it, which React rejects. From here on the product is
  // known to exist.
  if (!product) return null;
  // Optional parts yield null rather than an empty view, so the gaps of 24 and 20 don't double
  // around them. An empty description hides both the short text and its button; empty recipe or
  // similar lists hide their blocks, while feedback and BackToTop stay.
  return (
    <TopImageTemplate
      ref={scroll}
      topImagePath={product.imagePath}
      topImageGradientAlpha={0.2}
      headerLeft={<ProductLeft />}
      headerRight={<ProductRight product={product} />}
      testID="product-screen"
    >
      <View style={{ gap: 24, paddingBottom: 24 }}>
        <View style={{ gap: 20 }}>
          <Title level={2} weight="semibold" align="left" lines={4} heading={1}>
            {product.name}
          </Title>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Body level={17} weight="semibold">
              {s(textId('meal.product.nutrition.title'))}
            </Body>
            <Body level={15} weight="regular" color={theme.tintSecondary.hex}>
              {s(textId('meal.product.nutrition.per100g'))}
            </Body>
          </View>
          <NutritionFigures product={product} />
          <GlycemicScale load={product.glycemicLoad} />
          {product.about ? (
            <View style={{ gap: 16 }}>
              <ProductAbout product={product} short />
              <UIButton
                type="gray"
                testID="product-show-more"
                onPress={() =>
                  openKeyed(navigation as never, NUTRITION_ROUTES.PRODUCT_ABOUT, { key: product.id, product })
                }
              >
                {s(textId('meal.product.show_more'))}
              </UIButton>
            </View>
          ) : null}
        </View>
        <FullWidth>
          <View style={{ gap: 24 }}>
            {recipes.length > 0 ? <ProductRecipes product={product} recipes={recipes} /> : null}
            {similar.length > 0 ? <SimilarProducts product={product} products={similar} /> : null}
            <FeedbackBlock spot={FeedbackSpot.PRODUCTS} meta={{ feedbackProductName: product.debugName }} />
            <BackToTop scroll={scroll} />
          </View>
        </FullWidth>
      </View>
    </TopImageTemplate>
  );
}
