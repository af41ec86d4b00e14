// The icon buttons of the player's top row: back, settings, full screen and screen mirroring.

import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { UIIconButton, UIStyleSheet, useHapticsCallback } from '@tavrel/ui-kit';
import { Assets } from '#app/assets/Assets';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { useOrientationMode } from '../orientation/useOrientationMode';
import { useIsExternalPlayerConnected } from '../controls/useWorkoutPlayerStage';
import { OVERLAY_BUTTON_HIT_SLOP, OVERLAY_FADE, OVERLAY_FADE_AND_LAYOUT } from './overlayAnimations';
import { useScreenExpandAction } from './useScreenExpandAction';
import { useTransition } from '../../parts/useTransition';
import { PlayerSettingsIconButton } from './PlayerSettingsIconButton';

interface PressProps {
  handlePress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Always mounted, so its place in the row holds; hidden it fades out and takes no presses. */
function BackButtonIcon({ handlePress, style, visible = false }: PressProps & { visible?: boolean }) {
  const { theme } = UIStyleSheet.useStyles();
  // The fade comes first in the style array, so a key that the caller's `style` also sets is taken
  // from the caller.
  const fade = useTransition(visible);
  const press = useHapticsCallback(handlePress, [handlePress]);
  // A faded view would still receive touches, so a hidden button is blocked twice: the wrapper
  // gets `none` for pointer events and the button itself is disabled. `visible` defaults to false,
  // so a caller that leaves it out gets the hidden state.
  return (
    <Animated.View style={[fade, style]} pointerEvents={visible ? 'auto' : 'none'}>
      <UIIconButton
        testID="player-back"
        accessibilityLabel="Back"
        disabled={!visible}
        hitSlop={OVERLAY_BUTTON_HIT_SLOP}
        iconProps={{ source: Assets.BackIcon, tintColor: theme.colors.content.primary }}
        onPress={press}
      />
    </Animated.View>
  );
}

/** Expand in portrait, collapse over the turned box; repeated taps go through at once. */
function ScreenExpandButtonIcon({ visible = false }: { visible?: boolean }) {
  const { theme } = UIStyleSheet.useStyles();
  // Takes the first mode of the pair, which changes at once, not the second, which follows 300 ms
  // later. Icon, label and action therefore switch as the box begins to turn. While a second
  // display is connected this reads portrait, so the expand variant is shown.
  const [orientationMode] = useOrientationMode();
  const action = useScreenExpandAction(orientationMode);
  const press = useHapticsCallback(action, [action]);
  // The early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!visible) return null;
  // Both landscape modes count as turned: `landscapeRight` gives false here, hence the collapse
  // icon, label and test id, just as `landscape` does.
  const portrait = orientationMode === OrientationMode.portrait;
  return (
    <Animated.View {...OVERLAY_FADE}>
      <UIIconButton
        testID={portrait ? 'player-screen-expand' : 'player-screen-collapse'}
        accessibilityLabel={portrait ? 'Full screen' : 'Exit full screen'}
        debounceDuration={0}
        hitSlop={OVERLAY_BUTTON_HIT_SLOP}
        iconProps={{
          source: portrait ? Assets.Player.ScreenExpand : Assets.Player.ScreenAdjust,
          tintColor: theme.colors.content.primary,
        }}
        onPress={press}
      />
    </Animated.View>
  );
}

/** Brand-tinted while a second display shows the workout. */
function ScreenMirrorButtonIcon({ handlePress, visible = false }: PressProps & { visible?: boolean }) {
  const { theme } = UIStyleSheet.useStyles();
  // The connection changes the tint alone; whether the button shows is up to `visible`.
  const isConnected = useIsExternalPlayerConnected();
  const press = useHapticsCallback(handlePress, [handlePress]);
  // Unlike the back button, this one unmounts when hidden and gives up its place in the row.
  if (!visible) return null;
  return (
    <Animated.View {...OVERLAY_FADE_AND_LAYOUT}>
      <UIIconButton
        testID="player-screen-mirror"
        accessibilityLabel="Screen mirror"
        hitSlop={OVERLAY_BUTTON_HIT_SLOP}
        iconProps={{
          source: Assets.Player.ScreenMirror,
          tintColor: isConnected ? theme.colors.content.brand : theme.colors.content.primary,
        }}
        onPress={press}
      />
    </Animated.View>
  );
}

/** The icon buttons of the player's top rows. */
export const OverlayControls = Object.freeze({
  BackButtonIcon,
  PlayerSettingsIconButton,
  ScreenExpandButtonIcon,
  ScreenMirrorButtonIcon,
});
