// One day's card of the fitness programme on Today: poster, number, name, length and a button by state.

import { NavigationContext } from '@react-navigation/native';
import { normalize, textId, useTranslations } from '@tavrel/core';
import { UIAssetImage, LibraryStyleSheet } from '@tavrel/ui';
import {
  ButtonAppearance,
  ButtonSize,
  TextWeight,
  TypographyLevel,
  UIButton,
  UITypography,
} from '@tavrel/ui-kit';
import { createContext, memo, useContext, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import type { DayRecord } from '#app/bridges/fitness/FitnessRecords';
import { isCompactCard, ITEM_SIZE } from '#app/layouts/progress-list/progressListGeometry';
import { dayCardState } from './dayCards';

export interface DailyWorkoutCardProps {
  card: DayRecord;
  index: number;
  /** The card the row stands on; taps scroll back to it and name it in analytics. */
  currentIndex: number;
  isImageLoading: boolean;
  handleImageLoadStart: () => void;
  handleImageLoadDone: () => void;
  handlePressToBox: () => void;
  handlePressToRestore: () => void;
  scrollToIndex: (index: number) => void;
  onOpen: (card: DayRecord, currentDay: number) => void;
}

/** The card whose workout is opening and waits for its code, if any: its button shows that it works. */
export const OpeningCardContext = createContext<string | undefined>(undefined);

const styles = StyleSheet.create({
  card: { width: ITEM_SIZE, height: ITEM_SIZE, borderRadius: 20, overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill },
  // Enlarged so the gradient's soft edges fall outside the rounded card.
  gradient: { ...StyleSheet.absoluteFill, transform: [{ scale: 1.1 }] },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 16, gap: 8 },
  compactFoot: { padding: 12 },
  text: { textAlign: 'center' },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { width: 16, height: 16 },
  button: { alignSelf: 'stretch', marginTop: 8 },
  compactButton: { marginTop: 0 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  card: { backgroundColor: theme.backgroundPrimary.hex },
}));

/** One day of the programme: its poster, number, name and length, and a button by its state. */
export const DailyWorkoutCard = memo(function DailyWorkoutCard({
  card,
  index: _index,
  currentIndex,
  isImageLoading,
  handleImageLoadStart,
  handleImageLoadDone,
  handlePressToBox,
  handlePressToRestore,
  scrollToIndex,
  onOpen,
}: DailyWorkoutCardProps) {
  const busy = useContext(OpeningCardContext) === card.id;
  const { f, s } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  const navigation = useContext(NavigationContext);
  const poster = card.task.poster;
  const state = dayCardState(card, currentIndex);
  const compact = isCompactCard();

  // Without a poster there is nothing to wait for: the texts show on the page's own background.
  useEffect(() => {
    if (!poster) handleImageLoadDone();
  }, [poster, handleImageLoadDone]);
  // A card left shrunk by a tap that opened another screen is full size again on return.
  useEffect(() => navigation?.addListener('blur', handlePressToRestore), [navigation, handlePressToRestore]);

  const press = () => {
    handlePressToBox();
    scrollToIndex(currentIndex);
    onOpen(card, currentIndex);
  };
  const colour = { color: poster ? theme.baseWhite.hex : theme.tintPrimary.hex };
  const button =
    state === 'completed'
      ? {
          appearance: ButtonAppearance.BorderSuccess,
          icon: Assets.ButtonCheck,
          label: normalize(s(textId('today.workout_card.completed'))),
        }
      : state === 'open'
        ? {
            appearance: ButtonAppearance.Primary,
            icon: undefined,
            label: s(textId('today.workout_card.go_workout')),
          }
        : {
            appearance: ButtonAppearance.BorderWhite,
            icon: Assets.ButtonLock,
            label: f(textId('workout.complete.prev'), card.day_index),
          };

  return (
    <Pressable
      testID={`day-card-${card.day_index}`}
      accessibilityRole="button"
      onPress={press}
      onPressOut={handlePressToRestore}
      style={[styles.card, themed.card]}
    >
      {poster ? (
        <UIAssetImage
          path={poster}
          mode="cover"
          style={styles.cover}
          onLoadStart={handleImageLoadStart}
          onLoad={handleImageLoadDone}
        />
      ) : null}
      {poster && !isImageLoading ? (
        <Image
          testID={`day-card-${card.day_index}-gradient`}
          source={Assets.CardGradient}
          style={styles.gradient}
          resizeMode="stretch"
        />
      ) : null}
      <View style={[styles.foot, compact && styles.compactFoot]}>
        <UITypography
          testID={`day-card-title-${card.day_index}`}
          level={TypographyLevel.T2}
          weight={TextWeight.Semibold}
          numberOfLines={1}
          style={[styles.text, colour]}
        >
          {f(textId('today.workout_card.number'), card.day_index + 1)}
        </UITypography>
        {card.task.description && !compact ? (
          <UITypography level={TypographyLevel.B17} style={[styles.text, colour]}>
            {card.task.description}
          </UITypography>
        ) : null}
        {compact ? null : (
          <View style={styles.duration}>
            <Image source={Assets.Clock} style={[styles.clock, { tintColor: colour.color }]} />
            <UITypography level={TypographyLevel.B15} style={colour}>
              {f(textId('today.workout_card.duration'), card.task.description_duration)}
            </UITypography>
          </View>
        )}
        <UIButton
          testID={`day-card-${card.day_index}-${state}`}
          appearance={button.appearance}
          icon={button.icon}
          onPress={press}
          loading={busy}
          // The compact card's button is narrow: its label takes the smallest size and wraps there.
          size={compact ? ButtonSize.XSmall : ButtonSize.Medium}
          style={[styles.button, compact && styles.compactButton]}
        >
          {button.label}
        </UIButton>
      </View>
    </Pressable>
  );
});
