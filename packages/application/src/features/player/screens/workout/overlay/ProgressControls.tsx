// The close and share buttons of the workout progress view, and a button that remounts a stuck video view.

import type { StyleProp, ViewStyle } from 'react-native';
import { UIIconButton, UIStyleSheet, useHapticsCallback } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';
import { WorkoutPlayerController } from '../../../engine/controller/WorkoutPlayerController';
import { OVERLAY_BUTTON_HIT_SLOP } from './overlayAnimations';

interface PressProps {
  handlePress: () => void;
  style?: StyleProp<ViewStyle>;
}

function CloseButtonIcon({ handlePress, style }: PressProps) {
  const { theme } = UIStyleSheet.useStyles();
  const press = useHapticsCallback(handlePress, [handlePress]);
  return (
    <UIIconButton
      testID="player-close"
      accessibilityLabel="Close"
      hitSlop={OVERLAY_BUTTON_HIT_SLOP}
      iconProps={{ source: Assets.Player.Close, tintColor: theme.colors.content.primary }}
      onPress={press}
      style={style}
    />
  );
}

function ShareButtonIcon({ handlePress, style }: PressProps) {
  const { theme } = UIStyleSheet.useStyles();
  const press = useHapticsCallback(handlePress, [handlePress]);
  return (
    <UIIconButton
      testID="player-share"
      accessibilityLabel="Share"
      hitSlop={OVERLAY_BUTTON_HIT_SLOP}
      iconProps={{ source: Assets.ShareIcon, tintColor: theme.colors.content.primary }}
      onPress={press}
      style={style}
    />
  );
}

/** The close and share buttons of the workout progress view. */
export const ProgressControls = Object.freeze({ CloseButtonIcon, ShareButtonIcon });

/** Mounts a fresh video view: a way out of a stuck picture while diagnosing video. */
export function RerenderVideoPlayerButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = UIStyleSheet.useStyles();
  const press = useHapticsCallback(() => WorkoutPlayerController.instance.rerenderVideoPlayer(), []);
  return (
    <UIIconButton
      testID="player-rerender-video"
      accessibilityLabel="Reload video"
      hitSlop={OVERLAY_BUTTON_HIT_SLOP}
      iconProps={{ source: Assets.Restore, tintColor: theme.colors.content.primary }}
      onPress={press}
      style={style}
    />
  );
}
