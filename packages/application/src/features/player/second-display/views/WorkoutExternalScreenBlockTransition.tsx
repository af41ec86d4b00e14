// The block title card on the second display; while a display is shown it ends the block transition.

import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';
import type { WorkoutBlockTransitionManager } from '../../engine/stages/rests/WorkoutBlockTransitionManager';
import { useBlockTransitionAnimations } from '../../screens/workout/rests/block-transition/useBlockTransitionAnimations';
import { MovingText } from '../../screens/workout/rests/block-transition/WorkoutBlockTransition';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';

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
 * The block's title card on the display, on the phone card's timeline. While the display shows the
 * workout this card, not the phone's, ends the transition.
 */
export function WorkoutExternalScreenBlockTransition({
  manager,
}: {
  manager: WorkoutBlockTransitionManager;
}) {
  const { s, p } = useTranslations();
  const { styles } = useExternalScreenStyles(stylesheet);
  // Always true: while the display shows the workout, the phone's card leaves ending it to this one.
  const { entering, headline, title, exercisesCount } = useBlockTransitionAnimations(manager, true);

  return (
    <View style={styles.card} testID="external-block-transition">
      <View style={{ alignItems: 'center' }}>
        <MovingText motion={headline} entering={entering} testID="external-block-transition-headline">
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold} style={styles.headline}>
            {s(textId('workoutBlockTransition.headline'))}
          </UITypography>
        </MovingText>
        <MovingText motion={title} entering={entering} testID="external-block-transition-title">
          <UITypography level={TypographyLevel.T1} weight={TextWeight.Semibold} style={styles.title}>
            {manager.name}
          </UITypography>
        </MovingText>
        <MovingText motion={exercisesCount} entering={entering} testID="external-block-transition-count">
          {/* The display keeps the printf form; the phone's card looks up the plural. */}
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Regular} style={styles.count}>
            {p('workoutPreview.exercisesCount', manager.exercisesCount)}
          </UITypography>
        </MovingText>
      </View>
    </View>
  );
}
