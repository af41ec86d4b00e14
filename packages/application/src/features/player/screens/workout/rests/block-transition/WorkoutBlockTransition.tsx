// The full-screen card between workout blocks: headline, block name and exercise count animate in and
// out, then the player moves on.

import { Portal } from '@gorhom/portal';
import { textId, useTranslations } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { WORKOUT_PLAYER_FULLSCREEN_PORTAL_HOST } from '../../../../engine/WorkoutPlayerControllerSettings';
import type { WorkoutBlockTransitionManager } from '../../../../engine/stages/rests/WorkoutBlockTransitionManager';
import type { TextMotion } from './customAnimations';
import { type TextMotionPair, useBlockTransitionAnimations } from './useBlockTransitionAnimations';

export interface WorkoutBlockTransitionProps {
  manager: WorkoutBlockTransitionManager;
  orientationMode: OrientationMode;
  shouldTriggerAnimationEnd?: boolean;
}

const ROTATION: Record<OrientationMode, string> = {
  [OrientationMode.portrait]: '0deg',
  [OrientationMode.landscape]: '90deg',
  [OrientationMode.landscapeRight]: '-90deg',
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  card: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background.primary,
    zIndex: 9999,
  },
  content: { alignItems: 'center', gap: theme.spacings.s8 },
  name: { color: theme.colors.content.brand, textAlign: 'center' },
}));

/** One text of the card, moved in at mount and out when the card stops entering. */
export function MovingText({
  motion,
  entering,
  testID,
  children,
}: {
  motion: TextMotionPair;
  entering: boolean;
  testID: string;
  children: ReactNode;
}) {
  const opacity = useSharedValue(0);
  const translateX = useSharedValue(0);
  const scale = useSharedValue(1);
  const [values] = useState(() => ({ opacity, translateX, scale }));
  const [enter] = useState<TextMotion>(() => motion.entering);
  useEffect(() => enter(values), [enter, values]);
  useEffect(() => {
    if (!entering) motion.exiting(values);
    // Only the turn of `entering` starts the exit; the pair is fixed for the card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entering]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: translateX.value }, { scale: scale.value }],
  }));
  return (
    <Animated.View style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * The card between two blocks, over the whole screen: the headline, the block's name and its number of
 * exercises come in and go out, and the end of the count's exit moves the player on.
 */
export function WorkoutBlockTransition({
  manager,
  orientationMode,
  shouldTriggerAnimationEnd = true,
}: WorkoutBlockTransitionProps) {
  const { s, p } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const [rotation] = useState(() => ROTATION[orientationMode]);
  const { entering, headline, title, exercisesCount } = useBlockTransitionAnimations(
    manager,
    shouldTriggerAnimationEnd,
  );

  return (
    <Portal hostName={WORKOUT_PLAYER_FULLSCREEN_PORTAL_HOST}>
      <View style={styles.card} testID="block-transition">
        <View
          style={[styles.content, { transform: [{ rotate: rotation }] }]}
          testID="block-transition-content"
        >
          <MovingText motion={headline} entering={entering} testID="block-transition-headline">
            <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
              {s(textId('workoutBlockTransition.headline'))}
            </UITypography>
          </MovingText>
          <MovingText motion={title} entering={entering} testID="block-transition-title">
            <UITypography level={TypographyLevel.T1} weight={TextWeight.Semibold} style={styles.name}>
              {manager.name}
            </UITypography>
          </MovingText>
          <MovingText motion={exercisesCount} entering={entering} testID="block-transition-count">
            <UITypography level={TypographyLevel.B17}>
              {p('workoutPreview.exercisesCount', manager.exercisesCount)}
            </UITypography>
          </MovingText>
        </View>
      </View>
    </Portal>
  );
}
