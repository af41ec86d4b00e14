// A product's description: its first two blocks in the short form, all of them in the full one.

import type { ProductModel } from '@tavrel/core';
import { markdownParts, LibraryStyleSheet, withMarkdown } from '@tavrel/ui';
import { useMemo } from 'react';
import { View } from 'react-native';

const SHORT_BLOCKS = 2;

function ProductAboutView({ product, short = false }: { product: ProductModel; short?: boolean }) {
  const { theme } = LibraryStyleSheet.useStyles();
  const { HealthBenefitRenderer, useMarkdown } = markdownParts();
  const renderer = useMemo(
    () => new HealthBenefitRenderer(theme, short),
    [HealthBenefitRenderer, theme, short],
  );
  const blocks = useMarkdown(product.about, {
    renderer,
    colorScheme: theme.isLight ? 'light' : 'dark',
    styles: { paragraph: { marginTop: 20, marginBottom: 8 } },
  });
  const shown = short ? blocks.slice(0, SHORT_BLOCKS) : blocks;
  return (
    <View testID={short ? 'product-about-short' : 'product-about-full'}>
      {shown.map((block, index) => (
        <View key={index}>{block}</View>
      ))}
    </View>
  );
}

/**
 * A product's description: its first two blocks in the short form, all of them in the full one; drawn
 * once the markdown parts have loaded.
 */
export const ProductAbout = withMarkdown(ProductAboutView);
