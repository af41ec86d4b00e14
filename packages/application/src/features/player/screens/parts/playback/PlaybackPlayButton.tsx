// The player's play/pause button, its two pictures swapping with a spring; in landscape only play shows.

import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { textId, useTranslations } from '@tavrel/core';
import { UIIcon, UIStyleSheet } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { PLAYBACK_BUTTON_HIT_SLOP } from './PlaybackDefaultButton';

/** The pop of the swapped pictures. */
export const PLAY_BUTTON_SCALE_SPRING = Object.freeze({ damping: 15, stiffness: 170 });
const PORTRAIT_SIZE = 40;
const LANDSCAPE_SIZE = 64;

export interface PlaybackPlayButtonProps {
  disabled?: boolean;
  isPaused: boolean;
  onPress: () => void;
  orientationMode: OrientationMode;
  testID?: string;
}

/**
 * Pause while playing, play while paused, the two pictures swapping with a spring. Over the turned
 * video only the play picture exists: it grows in on a pause and shrinks away on resume.
 */
export function PlaybackPlayButton({
  disabled = false,
  isPaused,
  onPress,
  orientationMode,
  testID = 'playback-play-button',
}: PlaybackPlayButtonProps) {
  const { theme } = UIStyleSheet.useStyles();
  const { s } = useTranslations();
  // 1 while paused, 0 while playing: the opacities follow it on the default spring, the scales on a
  // stiffer, damped one.
  const fade = useSharedValue(isPaused ? 1 : 0);
  const pop = useSharedValue(isPaused ? 1 : 0);
  useEffect(() => {
    const target = isPaused ? 1 : 0;
    fade.value = withSpring(target);
    pop.value = withSpring(target, PLAY_BUTTON_SCALE_SPRING);
  }, [isPaused, fade, pop]);

  const pauseStyle = useAnimatedStyle(() => ({
    opacity: 1 - fade.value,
    transform: [{ scale: 1 - pop.value }],
  }));
  const playStyle = useAnimatedStyle(() => ({
    opacity: fade.value,
    transform: [{ scale: pop.value }],
  }));

  const portrait = orientationMode === OrientationMode.portrait;
  const size = portrait ? PORTRAIT_SIZE : LANDSCAPE_SIZE;
  let tint = theme.colors.content.white;
  if (portrait) tint = disabled ? theme.colors.content.tertiary : theme.colors.content.primary;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // What a press does now: the two pictures differ only in how much each shows.
      accessibilityLabel={s(
        textId(isPaused ? 'workout.player.controls.play' : 'workout.player.controls.pause'),
      )}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={PLAYBACK_BUTTON_HIT_SLOP}
      onPress={disabled ? undefined : onPress}
      style={{ width: size, height: size }}
    >
      {portrait ? (
        <Animated.View testID={`${testID}-pause`} style={[styles.picture, pauseStyle]}>
          <UIIcon source={Assets.Player.Pause} size={size} tintColor={tint} />
        </Animated.View>
      ) : null}
      <Animated.View testID={`${testID}-play`} style={[styles.picture, playStyle]}>
        <UIIcon source={Assets.Player.Play} size={size} tintColor={tint} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
