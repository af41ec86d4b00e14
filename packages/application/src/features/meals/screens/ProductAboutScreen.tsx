// A product's whole description under its picture, with the favourite panel.

import { UIDivider } from '@tavrel/ui';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import type Animated from 'react-native-reanimated';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { TopImageTemplate } from '#app/layouts/templates/TopImageTemplate';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { BackToTop } from '../library/BackToTop';
import { FullWidth } from '../library/FullWidth';
import { FavoriteBlock } from '../library/FavoriteBlock';
import { ProductAbout } from '../product/ProductAbout';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';

/** A product's whole description under its picture, with the panel that sets it as a favourite. */
export function ProductAboutScreen() {
  const product = useParams<RootRoutesParametersList, typeof NUTRITION_ROUTES.PRODUCT_ABOUT>().product;
  const scroll = useRef<Animated.ScrollView>(null);
  const parameters = useMemo(() => ({ product: product?.debugName }), [product]);
  useFocusMetric(ViewEvents[NUTRITION_ROUTES.PRODUCT_ABOUT], parameters);
  if (!product) return null;
  // The navigation header stays: the template's own header is empty and never fades in.
  return (
    <TopImageTemplate
      ref={scroll}
      topImagePath={product.imagePath}
      animatedHeader={false}
      testID="product-about-screen"
    >
      <View style={{ paddingBottom: 20 }}>
        <ProductAbout product={product} />
      </View>
      <FullWidth>
        <FavoriteBlock product={product} />
        <UIDivider />
        <BackToTop scroll={scroll} />
      </FullWidth>
    </TopImageTemplate>
  );
}
