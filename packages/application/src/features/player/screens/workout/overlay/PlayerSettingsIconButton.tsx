// The player's settings button, which the workout details show too; its wrapper anchors the settings tooltip.

import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { IconButtonTypeVariants, UIIconButton, UIStyleSheet, useHapticsCallback } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';
import { OVERLAY_BUTTON_HIT_SLOP, OVERLAY_FADE_AND_LAYOUT } from './overlayAnimations';

/** The wrapper is the settings tooltip's anchor. */
export function PlayerSettingsIconButton({
  handlePress,
  ref,
  style,
  type,
}: {
  handlePress: () => void;
  /**
   * Goes to the wrapping view, not to the button, so a caller that measures it gets the wrapper's
   * frame.
   */
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed on as it is: left out, the kit's button receives undefined.
   */
  type?: IconButtonTypeVariants;
}) {
  const { theme } = UIStyleSheet.useStyles();
  const press = useHapticsCallback(handlePress, [handlePress]);
  // `collapsable={false}` keeps Android from flattening the wrapper out of the native view tree,
  // where a tooltip could no longer measure it as its anchor.
  return (
    <Animated.View ref={ref} collapsable={false} style={style} {...OVERLAY_FADE_AND_LAYOUT}>
      <UIIconButton
        testID="player-settings"
        accessibilityLabel="Player settings"
        type={type}
        hitSlop={OVERLAY_BUTTON_HIT_SLOP}
        iconProps={{ source: Assets.Player.Settings, tintColor: theme.colors.content.primary }}
        onPress={press}
      />
    </Animated.View>
  );
}
