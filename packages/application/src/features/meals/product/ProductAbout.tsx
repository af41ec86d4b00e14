// A product's description: its first two blocks in the short form, all of them in the full one.

import type { ProductModel } from '@tavrel/core';
import { HealthBenefitRenderer, StyleSheet } from '@tavrel/ui';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';

const SHORT_BLOCKS = 2;

/** A product's description: its first two blocks in the short form, all of them in the full one. */
export function ProductAbout({ product, short = false }: { product: ProductModel; short?: boolean }) {
  const { theme } = StyleSheet.useStyles();
  const renderer = useMemo(() => new HealthBenefitRenderer(theme, short), [theme, short]);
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
