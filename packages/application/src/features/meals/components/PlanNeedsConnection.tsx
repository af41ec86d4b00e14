// Shown instead of the meal day cards while the server that holds the plan's pictures cannot be reached.

import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { StyleSheet, View } from 'react-native';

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
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { borderColor: theme.borderTertiary.hex },
}));

export interface PlanNeedsConnectionProps {
  /** Asks the server again now. */
  onRetry: () => void;
  /** An ask is under way. */
  retrying: boolean;
}

/** In place of the day cards while the plan's pictures cannot be had: says why, with a retry. */
export function PlanNeedsConnection({ onRetry, retrying }: PlanNeedsConnectionProps) {
  const { s } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(themedSheet);
  const retry = s(textId('meals.offline.retry'));
  return (
    <View style={[styles.card, themed.card]} testID="meals-offline">
      <UITypography
        level={TypographyLevel.T3}
        weight={TextWeight.Bold}
        style={styles.text}
        accessibilityRole="header"
      >
        {s(textId('meals.offline.title'))}
      </UITypography>
      <UITypography level={TypographyLevel.B15} style={styles.text}>
        {s(textId('meals.offline.message'))}
      </UITypography>
      <UIButton
        onPress={onRetry}
        loading={retrying}
        style={styles.button}
        accessibilityLabel={retry}
        testID="meals-offline-retry"
      >
        {retry}
      </UIButton>
    </View>
  );
}
