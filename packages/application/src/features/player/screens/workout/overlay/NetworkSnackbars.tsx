// The player's lost-network warning and the network-restored notice that a tap dismisses.

import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { textId, useTranslations } from '@tavrel/core';
import { UISnackbar, UISnackbarPredefinedIcons } from '@tavrel/ui-kit';
import { OVERLAY_FADE } from './overlayAnimations';

/**
 * The two flags are read independently: with both true both snackbars render, with both false the
 * fragment is empty.
 */
export interface NetworkSnackbarsProps {
  isNetworkUnreachableSnackbarVisible: boolean;
  isNetworkRestoredSnackbarVisible: boolean;
  /**
   * Called by a tap on the restored notice. This component keeps no state, so the notice goes away
   * when the caller clears its flag.
   */
  handleNetworkRestoredSnackbarDismiss: () => void;
  /**
   * Merged after `centred` on both wrappers, so a key given here wins over the default, such as
   * its own `justifyContent`.
   */
  rowStyle?: StyleProp<ViewStyle>;
}

/**
 * In a row the snackbar keeps the width of its content and sits in the middle; in a default column
 * it would be stretched across.
 */
const centred: ViewStyle = { flexDirection: 'row', justifyContent: 'center' };

/** The lost-network warning, and the restored notice that a tap puts away. */
export function NetworkSnackbars({
  isNetworkUnreachableSnackbarVisible,
  isNetworkRestoredSnackbarVisible,
  handleNetworkRestoredSnackbarDismiss,
  rowStyle,
}: NetworkSnackbarsProps) {
  const { s } = useTranslations();
  return (
    <>
      {isNetworkUnreachableSnackbarVisible ? (
        <Animated.View testID="network-unreachable-snackbar" style={[centred, rowStyle]} {...OVERLAY_FADE}>
          <UISnackbar
            icon={UISnackbarPredefinedIcons.WARNING}
            title={s(textId('workout.player.networkUnreachable'))}
          />
        </Animated.View>
      ) : null}
      {isNetworkRestoredSnackbarVisible ? (
        <Animated.View style={[centred, rowStyle]} {...OVERLAY_FADE}>
          <Pressable testID="network-restored-snackbar" onPress={handleNetworkRestoredSnackbarDismiss}>
            <UISnackbar
              icon={UISnackbarPredefinedIcons.SUCCESS}
              title={s(textId('workout.player.networkRestored'))}
            />
          </Pressable>
        </Animated.View>
      ) : null}
    </>
  );
}
