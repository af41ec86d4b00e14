// The card after the programme's last day, once all are done: lays out the programme's next week.

import { normalize, textId, useTranslations } from '@tavrel/core';
import { UIConfetti, LibraryStyleSheet } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { ITEM_SIZE } from '#app/layouts/progress-list/progressListGeometry';

const styles = StyleSheet.create({
  card: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: 20,
    overflow: 'hidden',
    padding: 16,
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
  confetti: { ...StyleSheet.absoluteFill, zIndex: 0, alignItems: 'center' },
  picture: { flex: 1, width: '80%', marginBottom: 8 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { backgroundColor: theme.backgroundPrimary.hex },
}));

/** The card after the last day, once every day is done: lays out the programme's next week. */
export function ExtendFitnessCard() {
  const { s } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  const colour = { color: theme.tintPrimary.hex };
  return (
    <View testID="extend-card" style={[styles.card, themed.card]}>
      {/* Beneath the card's content: where no player runs, its still picture would hide the texts. */}
      <View style={styles.confetti} pointerEvents="none">
        <UIConfetti variant="extend_card" />
      </View>
      <Image
        testID="extend-card-picture"
        source={Assets.Congrats}
        style={styles.picture}
        resizeMode="contain"
      />
      <UITypography
        level={TypographyLevel.T3}
        weight={TextWeight.Semibold}
        numberOfLines={1}
        style={[styles.text, colour]}
      >
        {s(textId('today.extend_card.title'))}
      </UITypography>
      <UITypography level={TypographyLevel.B15} numberOfLines={2} style={[styles.text, colour]}>
        {s(textId('today.extend_card.description'))}
      </UITypography>
      <UIButton
        testID="extend-card-button"
        style={styles.button}
        onPress={() => FitnessBridge.generateNewWorkoutWeek()}
      >
        {normalize(s(textId('today.extend_card.button')))}
      </UIButton>
    </View>
  );
}
