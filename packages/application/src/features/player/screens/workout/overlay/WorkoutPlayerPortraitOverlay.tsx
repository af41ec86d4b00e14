// The controls over the video box in portrait: back, mirror, expand, settings, loader and network notices.

import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { UIStyleSheet, useHeaderHeight } from '@tavrel/ui-kit';
import { isWorkoutRegularExercise } from '../../../engine/controller/stageKinds';
import { VirtualVideoPlayer } from '../../../media/video/VirtualVideoPlayer';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { usePortraitPlayerOverlayControls } from '../controls/usePortraitPlayerOverlayControls';
import { WorkoutProgressBar } from '../../parts/progress-bar/WorkoutProgressBar';
import { WorkoutExercisePrepareEquipment } from '../../parts/timers/WorkoutExercisePrepareEquipment';
import { WorkoutIntroButton } from '../../parts/timers/WorkoutIntroButton';
import { WorkoutIntroTimerSection } from '../../parts/timers/WorkoutIntroTimer';
import { NetworkSnackbars } from './NetworkSnackbars';
import { OverlayControls } from './OverlayControls';
import { OVERLAY_FADE } from './overlayAnimations';
import { PlayerLoader } from './PlayerLoader';
import { PlayerSettingsTooltip } from './PlayerSettingsTooltip';
import { RerenderVideoPlayerButton } from './ProgressControls';

/**
 * The buttons are unpacked once at module load, so each stays the same component from render to
 * render and React updates it in place instead of remounting it.
 */
const { BackButtonIcon, PlayerSettingsIconButton, ScreenExpandButtonIcon, ScreenMirrorButtonIcon } =
  OverlayControls;

// The margins and gaps of the controls, in the kit's spacings.
const spacedSheet = UIStyleSheet.createStyleSheet((theme) => ({
  column: { paddingBottom: theme.layoutSpacing, paddingHorizontal: theme.layoutSpacing },
  row: { gap: theme.spacings.s12 },
  right: { gap: theme.spacings.s12 },
  equipment: { marginTop: theme.spacings.s8 },
  snackbarRow: { marginTop: theme.spacings.s4 },
  rerender: { position: 'absolute' as const, left: theme.layoutSpacing, bottom: theme.layoutSpacing },
}));

/** The controls over the portrait video box; what shows follows the stage's UI stage. */
export function WorkoutPlayerPortraitOverlay({
  activeStageManager,
}: {
  /**
   * Goes to the controls hook, the settings hint and the progress bar as it is. The intro timer
   * takes a regular exercise, so the JSX first narrows the stage with isWorkoutRegularExercise; a
   * stage of another kind draws no intro controls even when their flag is set.
   */
  activeStageManager: WorkoutStageObject;
}) {
  // Theme-dependent spacing, kept under its own name because the JSX layers it over the fixed
  // layout in `styles` at the bottom.
  const { styles: spaced } = UIStyleSheet.useStyles(spacedSheet);
  // Sets the height of the top block. Its content is pushed to the lower edge, so the buttons line
  // up with the bottom of the header area whatever its height.
  const headerHeight = useHeaderHeight();
  // Shared by the settings button, which fills it, and the hint, which is placed against it. The
  // hint is drawn only when the button is visible too, so it does not lose its anchor.
  const settingsRef = useRef<View>(null);
  // The visibility flags and press handlers come from this one hook, so a change to when a control
  // shows belongs there and not in the JSX.
  const controls = usePortraitPlayerOverlayControls(activeStageManager);

  // The layout wrappers are "box-none": they let touches in their empty areas fall through to what
  // lies below, while their buttons still take presses. The loader comes first so that later
  // siblings are drawn over it. The progress bar sits outside the padded column and so spans the
  // full width. The logger flag is read during render with no subscription here, so switching it
  // shows at the next render.
  return (
    <View testID="portrait-overlay" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {controls.isLoaderVisible ? <PlayerLoader /> : null}
      <View pointerEvents="box-none" style={[styles.column, spaced.column]}>
        <View pointerEvents="box-none" style={[styles.top, { height: headerHeight }]}>
          <View pointerEvents="box-none" style={[styles.row, spaced.row]}>
            <BackButtonIcon visible handlePress={controls.handleBackPress} />
            <View pointerEvents="box-none" style={[styles.right, spaced.right]}>
              <ScreenMirrorButtonIcon
                visible={controls.isScreenMirrorButtonVisible}
                handlePress={controls.handleMirrorPress}
              />
              {controls.isSettingsButtonVisible ? (
                <PlayerSettingsIconButton ref={settingsRef} handlePress={controls.handleSettingsPress} />
              ) : null}
              {controls.isSettingsButtonVisible && controls.isNeededToShowPlayerSettingsTooltip ? (
                <PlayerSettingsTooltip activeStageManager={activeStageManager} anchorRef={settingsRef} />
              ) : null}
            </View>
          </View>
        </View>
        <View pointerEvents="box-none" style={styles.middle}>
          {controls.isPrepareEquipmentVisible ? (
            <View style={spaced.equipment}>
              <WorkoutExercisePrepareEquipment equipment={controls.equipment} />
            </View>
          ) : null}
          <NetworkSnackbars
            isNetworkUnreachableSnackbarVisible={controls.isNetworkUnreachableSnackbarVisible}
            isNetworkRestoredSnackbarVisible={controls.isNetworkRestoredSnackbarVisible}
            handleNetworkRestoredSnackbarDismiss={controls.handleNetworkRestoredSnackbarDismiss}
            rowStyle={spaced.snackbarRow}
          />
        </View>
        {controls.isScreenExpandButtonVisible ? (
          <View pointerEvents="box-none" style={styles.end}>
            <ScreenExpandButtonIcon visible />
          </View>
        ) : null}
        {controls.isIntroControlsVisible && isWorkoutRegularExercise(activeStageManager) ? (
          <Animated.View testID="portrait-intro-controls" style={styles.intro} {...OVERLAY_FADE}>
            <WorkoutIntroTimerSection exerciseManager={activeStageManager} />
            <WorkoutIntroButton onPress={controls.handleSkipIntro} />
          </Animated.View>
        ) : null}
      </View>
      <WorkoutProgressBar activeStageManager={activeStageManager} />
      {VirtualVideoPlayer.isLoggerEnabled ? <RerenderVideoPlayerButton style={spaced.rerender} /> : null}
    </View>
  );
}

/**
 * Layout that does not depend on the theme. `middle` takes the spare height, which keeps the
 * expand button and the intro controls at the bottom, and `right` takes the spare width, which
 * keeps its icons at the far edge next to the back button's row start.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  top: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  middle: { flex: 1 },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  intro: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});
