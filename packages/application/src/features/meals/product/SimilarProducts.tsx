// Other products from the catalogue on a product page, with a see-all button into the food library.

import { useNavigation } from '@react-navigation/native';
import { type ProductModel, textId, useTranslations } from '@tavrel/core';
import { View } from 'react-native';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { CardStrip } from '../library/CardStrip';
import { openKeyed } from '../library/openKeyed';
import { ProductPreviewCard } from '../library/ProductPreviewCard';
import { StripHeading } from './StripHeading';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/** Other products of the catalogue, with a see-all button into the food library. */
export function SimilarProducts({
  product,
  products,
}: {
  product: ProductModel;
  products: readonly ProductModel[];
}) {
  const { s } = useTranslations();
  const navigation = useNavigation<RootRoutesNavigation>();
  return (
    <View style={{ gap: 12 }} testID="similar-products">
      <StripHeading
        title={s(textId('meal.product.related.title'))}
        onSeeAll={() => openKeyed(navigation, NUTRITION_ROUTES.FOOD_LIBRARY, { key: product.id })}
        testID="similar-products-see-all"
      />
      <CardStrip
        items={products}
        renderCard={(item, { width, height }) => (
          <ProductPreviewCard
            product={item}
            width={width}
            height={height}
            onPress={(pressed) =>
              openKeyed(navigation, NUTRITION_ROUTES.PRODUCT, { key: pressed.id, product: pressed })
            }
          />
        )}
      />
    </View>
  );
}
