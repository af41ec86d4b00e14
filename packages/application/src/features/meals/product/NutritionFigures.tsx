// A product's nutrition per 100 g: calories in an energy ring, protein, fat and net carbs.

import { decimalText, normalize, numberText, type ProductModel, textId, useTranslations } from '@tavrel/core';
import { Body, Caption, CircleProgress, LibraryStyleSheet, Title } from '@tavrel/ui';
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { macroArcs, sharePercent } from './macroShares';

/**
 * Lays out four equal circles, the first holding the energy ring and the others a tinted disc with
 * grams and energy share. Figure supplies the circle and its caption, and Macro the two lines of
 * text inside. The arcs come from macroArcs and the percentages from sharePercent, both fed by the
 * product's own share fields. Each macro uses one accent for its arc and its disc, which is how a
 * reader matches them, since the arcs run carbs, fat, protein and the discs the other way round.
 */
const FIGURE = 68;
const TRACK = '#f7f7f7';

/**
 * Without a tint the circle has no background, as for the calories, where the ring of radius 34
 * exactly fills the 68 wide figure.
 */
function Figure({ label, tint, children }: { label: string; tint?: string; children: ReactNode }) {
  return (
    <View style={{ alignItems: 'center', gap: 6 }}>
      <View
        style={{
          width: FIGURE,
          height: FIGURE,
          borderRadius: FIGURE / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: tint,
        }}
      >
        {children}
      </View>
      <Caption level={12}>{normalize(label)}</Caption>
    </View>
  );
}

/**
 * Both values arrive as finished text, so units and rounding are decided by the caller.
 */
function Macro({ grams, share, testID }: { grams: string; share: string; testID: string }) {
  return (
    <View style={{ alignItems: 'center' }} testID={testID}>
      <Body level={15} weight="bold">
        {grams}
      </Body>
      <Caption level={11}>{share}</Caption>
    </View>
  );
}

/** Calories in the energy ring and the grams and energy share of protein, fat and net carbs per 100 g. */
export function NutritionFigures({ product }: { product: ProductModel }) {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  const gram = s(textId('g'));
  // The accents are picked out so that the memo below depends on just the colours it uses. With
  // carbs at 0.5 and fat at 0.3, the arcs run 0 to 180, 180 to 288 and 288 to 360 degrees.
  const { accent10, accent4, accent12 } = theme;
  // Computed once per product and theme.
  const arcs = useMemo(
    () => macroArcs(product, { netCarbs: accent10.hex, fats: accent4.hex, proteins: accent12.hex }),
    [product, accent10, accent4, accent12],
  );
  // Keeps one decimal for every macro, so the three discs read alike.
  const grams = (value: number) => `${decimalText(value, 1)} ${gram}`;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }} testID="nutrition-figures">
      <Figure label={s(textId('meal.product.nutrition.calories'))}>
        <View
          testID="macro-ring"
          style={{ width: FIGURE, height: FIGURE, alignItems: 'center', justifyContent: 'center' }}
        >
          <CircleProgress radius={34} width={6} intervals={arcs} backgroundColor={TRACK} />
          <Title level={4} weight="bold">
            {numberText(product.calories)}
          </Title>
        </View>
      </Figure>
      <Figure label={s(textId('meal.product.nutrition.protein'))} tint={theme.accent12.withAlpha(0.15).hex}>
        <Macro
          testID="macro-protein"
          grams={grams(product.proteins)}
          share={sharePercent(product.proteinsPercent)}
        />
      </Figure>
      <Figure label={s(textId('meal.product.nutrition.fat'))} tint={theme.accent4.withAlpha(0.15).hex}>
        <Macro testID="macro-fat" grams={grams(product.fats)} share={sharePercent(product.fatsPercent)} />
      </Figure>
      <Figure label={s(textId('meal.product.nutrition.carb'))} tint={theme.accent10.withAlpha(0.15).hex}>
        <Macro
          testID="macro-carbs"
          grams={grams(product.netCarbs)}
          share={sharePercent(product.netCarbsPercent)}
        />
      </Figure>
    </View>
  );
}
