// Shown until a week's shopping list exists: generates it, and the week's meals first when missing.

import { DateTime, DateTimeUnit, Metrics, normalize, textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { ImageBackground, StyleSheet } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';

export interface GenerateCardProps {
  /** A moment within the week to generate. */
  week: Date;
  weekIdentifier: 'current' | 'next';
}

const styles = StyleSheet.create({
  card: { margin: 20, borderRadius: 20, overflow: 'hidden', padding: 20, gap: 20, minHeight: 200 },
  title: { textAlign: 'center' },
});

/** "Monday - Sunday" of the week holding `date`, as the switch labels read. */
export function weekRange(date: Date): string {
  const monday = new DateTime(date).startOf(DateTimeUnit.week);
  const options = { day: 'numeric', month: 'short' } as const;
  return `${monday.format(options)} - ${monday.add(6, DateTimeUnit.day).format(options)}`;
}

/** In place of a week's list until it exists: makes it, and the week's meals first when it has none. */
export function GenerateCard({ week, weekIdentifier }: GenerateCardProps) {
  const { f, s } = useTranslations();
  const { loading } = MealsBridge.useMealsExtendFacade();
  const generate = () => {
    MealsBridge.makeShoppingWeek(week);
    Metrics.logAction(ActionEvents.shoppingListGenerate, { week: weekIdentifier });
  };
  return (
    <ImageBackground
      source={Assets.GroceryBg}
      style={styles.card}
      resizeMode="cover"
      testID={`grocery-generate-card-${weekIdentifier}`}
    >
      <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} style={styles.title}>
        {f(textId('shopping.for'), weekRange(week))}
      </UITypography>
      <UIButton
        loading={loading}
        disabled={loading}
        onPress={generate}
        testID={`grocery-generate-${weekIdentifier}`}
      >
        {normalize(s(textId('shopping.generate')))}
      </UIButton>
    </ImageBackground>
  );
}
