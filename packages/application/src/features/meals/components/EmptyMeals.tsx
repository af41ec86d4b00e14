// Shown instead of the meal day cards when a day lacks a meal: leads into a new meals setup.

import { useNavigation } from '@react-navigation/native';
import { Metrics, start, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { openMealsSetup } from './openMealsSetup';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

const styles = StyleSheet.create({
  card: {
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 20,
    marginHorizontal: 20,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  picture: { width: '45%', aspectRatio: 1.25 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { borderColor: theme.borderTertiary.hex },
}));

/** In place of the day cards while a day of the plan lacks a meal: leads into a new meals setup. */
export function EmptyMeals() {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const navigation = useNavigation<RootRoutesNavigation>();
  const change = () => {
    openMealsSetup(navigation);
    Metrics.logAction(ActionEvents.mealsCardEmptyChangePlan);
  };
  return (
    <View style={[styles.card, themed.card]} testID="empty-meals">
      <Image source={Assets.EmptyMeals} style={styles.picture} resizeMode="contain" />
      <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} style={styles.text}>
        {s(textId('meals.emptyCard.title'))}
      </UITypography>
      <UITypography level={TypographyLevel.B15} style={styles.text}>
        {s(textId('meals.emptyCard.description'))}
      </UITypography>
      <UIButton onPress={change} style={styles.button} testID="empty-meals-action">
        {start(s(textId('meals.emptyCard.action')))}
      </UIButton>
    </View>
  );
}
