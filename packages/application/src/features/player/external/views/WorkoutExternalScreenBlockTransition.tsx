/*
 * Draws a block's title card on the second display and tells the manager when the card is over.
 * One flag drives it through two timers in turn: the titles stand, then the flag drops them and
 * they fade out, and only then is the manager called. The card's background stays throughout,
 * until the parent removes the component.
 */
import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { DefaultAnimationDuration } from '../../constants/WorkoutPlayerControllerSettings';
import type { WorkoutBlockTransitionManager } from '../../stages/system/WorkoutBlockTransitionManager';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';

/** How long the card's titles stand before they leave. */
export const EXTERNAL_BLOCK_TRANSITION_HOLD = 2000;

const stylesheet = createExternalScreenStylesheet(({ hp }) => (theme) => ({
  card: {
    ...UIStyleSheet.absolute,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.primary,
  },
  headline: { fontSize: hp(64), lineHeight: hp(64), color: theme.colors.content.primary },
  title: {
    fontSize: hp(120),
    lineHeight: hp(120),
    textAlign: 'center' as const,
    color: theme.colors.content.brand,
  },
  count: { fontSize: hp(64), lineHeight: hp(64), color: theme.colors.content.primary },
}));

/**
 * The block's title card on the display. While the display shows the workout this card, not the
 * phone's, ends the transition: once its titles have stood and left it moves the player on.
 */
export function WorkoutExternalScreenBlockTransition({
  manager,
}: {
  manager: WorkoutBlockTransitionManager;
}) {
  const { s, f } = useTranslations();
  const { styles } = useExternalScreenStyles(stylesheet);
  // True while the titles stand. Nothing here sets it back to true, so the titles show once per
  // mount.
  const [entering, setEntering] = useState(true);

  // Each phase owns one timer, and the cleanup clears it, so a card removed early does not move
  // the player on. A new manager restarts the timer of the current phase.
  useEffect(() => {
    if (entering) {
      // The hold counts from mount, so the fade-in is part of its 2000 ms. Dropping the flag runs
      // this effect again, which starts the exit timer.
      const hold = setTimeout(() => setEntering(false), EXTERNAL_BLOCK_TRANSITION_HOLD);
      return () => clearTimeout(hold);
    }
    // Waits as long as the titles' FadeOut lasts, so the two durations must stay equal or the
    // player moves on in mid-fade. From mount to this call takes 2000 ms plus
    // DefaultAnimationDuration.
    const exit = setTimeout(() => manager.handleAnimationEnd(), DefaultAnimationDuration);
    return () => clearTimeout(exit);
  }, [entering, manager]);

  return (
    <View style={styles.card} testID="external-block-transition">
      {entering ? (
        <Animated.View
          entering={FadeIn.duration(DefaultAnimationDuration)}
          exiting={FadeOut.duration(DefaultAnimationDuration)}
          style={{ alignItems: 'center' }}
        >
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold} style={styles.headline}>
            {s(textId('workoutBlockTransition.headline'))}
          </UITypography>
          <UITypography level={TypographyLevel.T1} weight={TextWeight.Semibold} style={styles.title}>
            {manager.name}
          </UITypography>
          {/* The display keeps the printf form; the phone's card looks up the plural. */}
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Regular} style={styles.count}>
            {f(textId('workoutPreview.exercisesCount'), manager.exercisesCount)}
          </UITypography>
        </Animated.View>
      ) : null}
    </View>
  );
}
