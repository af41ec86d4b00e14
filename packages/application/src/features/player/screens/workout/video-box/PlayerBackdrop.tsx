// The tinted layer over the player's video while controls show; in landscape a tap on it plays or pauses.

import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { UIBaseTheme, useUISafeAreaInsets } from '@tavrel/ui-kit';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { usePlaybackControls } from '../controls/usePlaybackControls';
import { useBackdropFade, usePlayerBackdrop } from './usePlayerBackdrop';

export interface PlayerBackdropProps {
  activeStageManager: WorkoutStageObject;
  orientationMode: OrientationMode;
  children?: ReactNode;
}

/**
 * The paddings that keep the turned controls clear of the status bar and the system navigation: in
 * the turned box's frame its left edge lies along the phone's top edge in landscape, its bottom edge
 * in landscape-right.
 */
export function backdropPadding(
  orientationMode: OrientationMode,
  insets: { top: number; bottom: number },
): ViewStyle {
  if (orientationMode === OrientationMode.portrait) return {};
  const { s16, s20 } = UIBaseTheme.spacings;
  const [left, right] =
    orientationMode === OrientationMode.landscape ? [insets.top, insets.bottom] : [insets.bottom, insets.top];
  return { paddingTop: s16, paddingBottom: s20, paddingLeft: left, paddingRight: right };
}

/** The layer over the video: tinted while the controls matter, and on the turned box a tap toggles playback. */
export function PlayerBackdrop({ activeStageManager, children, orientationMode }: PlayerBackdropProps) {
  const insets = useUISafeAreaInsets();
  const { isPlayerBackdropPressable, isPlayerBackdropVisible } = usePlayerBackdrop(
    orientationMode,
    activeStageManager,
  );
  const fade = useBackdropFade(isPlayerBackdropVisible);
  const { handlePlaybackStatusChange } = usePlaybackControls(activeStageManager);
  const layer = (
    <Animated.View
      testID="player-backdrop"
      collapsable={false}
      pointerEvents={isPlayerBackdropPressable ? 'auto' : 'box-none'}
      style={[StyleSheet.absoluteFill, backdropPadding(orientationMode, insets)]}
    >
      <Animated.View
        testID="player-backdrop-tint"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, fade]}
      />
      {children}
    </Animated.View>
  );
  if (!isPlayerBackdropPressable) return layer;
  return (
    <TouchableWithoutFeedback testID="player-backdrop-press" onPress={handlePlaybackStatusChange}>
      {layer}
    </TouchableWithoutFeedback>
  );
}
