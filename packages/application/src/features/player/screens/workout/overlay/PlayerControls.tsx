// The previous and next exercise buttons beside the landscape video, lightly debounced so quick taps step.

import type { StyleProp, ViewStyle } from 'react-native';
import { UIIconButton, UIStyleSheet, useHapticsCallback } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';

/** Stepping between exercises is held back for 50 ms only, so quick taps still step. */
export const PLAYER_STEP_DEBOUNCE = 50;
const FORWARD_HIT_SLOP = 20;

interface StepButtonProps {
  disabled: boolean;
  handlePress: () => void;
  style?: StyleProp<ViewStyle>;
}

function PlayerGoBackwardButton({ disabled, handlePress, style }: StepButtonProps) {
  const { theme } = UIStyleSheet.useStyles();
  const press = useHapticsCallback(handlePress, [handlePress]);
  return (
    <UIIconButton
      testID="player-go-backward"
      accessibilityLabel="Previous exercise"
      disabled={disabled}
      debounceDuration={PLAYER_STEP_DEBOUNCE}
      iconProps={{ source: Assets.CalendarLeft, tintColor: theme.colors.content.primary }}
      onPress={press}
      style={style}
    />
  );
}

function PlayerGoForwardButton({ disabled, handlePress, style }: StepButtonProps) {
  const { theme } = UIStyleSheet.useStyles();
  const press = useHapticsCallback(handlePress, [handlePress]);
  return (
    <UIIconButton
      testID="player-go-forward"
      accessibilityLabel="Next exercise"
      disabled={disabled}
      debounceDuration={PLAYER_STEP_DEBOUNCE}
      hitSlop={FORWARD_HIT_SLOP}
      iconProps={{ source: Assets.CalendarRight, tintColor: theme.colors.content.primary }}
      onPress={press}
      style={style}
    />
  );
}

/** The previous and next buttons beside the turned video. */
export const PlayerControls = Object.freeze({ PlayerGoBackwardButton, PlayerGoForwardButton });
