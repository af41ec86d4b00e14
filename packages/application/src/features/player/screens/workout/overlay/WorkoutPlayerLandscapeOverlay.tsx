// The controls over the full-screen landscape video: few while playing, all of them once a tap pauses.

import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { UIGradient, UIStyleSheet } from '@tavrel/ui-kit';
import type { OrientationMode } from '#app/modules/orientation/OrientationMode';
import {
  isWorkoutExerciseWithVideoPlayer,
  isWorkoutRegularExercise,
} from '../../../engine/controller/stageKinds';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import {
  useLandscapePlaybackControls,
  useLandscapePlayerOverlayControls,
} from '../controls/useLandscapePlayerOverlayControls';
import { hexWithAlpha } from '../../../utils/hexWithAlpha';
import { WorkoutExerciseIndex } from '../../parts/playback/WorkoutExerciseIndex';
import { WorkoutExerciseTime } from '../../parts/playback/WorkoutExerciseTime';
import { WorkoutTotalTime } from '../../parts/playback/WorkoutTotalTime';
import {
  WorkoutExerciseIndexTheme,
  WorkoutExerciseTimeTheme,
  WorkoutTotalTimeTheme,
} from '../../parts/playback/widgetThemes';
import { WorkoutLandscapeProgress } from '../../parts/progress-bar/WorkoutLandscapeProgress';
import { WorkoutExercisePrepareEquipment } from '../../parts/timers/WorkoutExercisePrepareEquipment';
import { WorkoutIntroButton } from '../../parts/timers/WorkoutIntroButton';
import { WorkoutIntroTimerSection } from '../../parts/timers/WorkoutIntroTimer';
import { NetworkSnackbars } from './NetworkSnackbars';
import { OverlayControls } from './OverlayControls';
import { OVERLAY_FADE } from './overlayAnimations';
import { PlayerControls } from './PlayerControls';
import { PlayerLoader } from './PlayerLoader';
import { PlayerSettingsTooltip } from './PlayerSettingsTooltip';
import { WorkoutLandscapeMainPlaybackControls } from './WorkoutLandscapeMainPlaybackControls';

/** Height of the bottom band with its gradient, statistics and progress line. */
export const LANDSCAPE_BOTTOM_SECTION_HEIGHT = 120;
/** The kit's header height, under which the network snackbars start. */
const HEADER_HEIGHT = 44;
/**
 * Alpha at the gradient's last stop; the first stop has alpha 0 in the same colour, so the band
 * fades in without a visible edge.
 */
const GRADIENT_BOTTOM_ALPHA = 0.24;

/**
 * Taken out once at module level, so the component types stay the same between renders and the
 * buttons are not remounted.
 */
const { BackButtonIcon, PlayerSettingsIconButton, ScreenExpandButtonIcon, ScreenMirrorButtonIcon } =
  OverlayControls;

// The gaps between the controls, in the kit's spacings.
const spacedSheet = UIStyleSheet.createStyleSheet((theme) => ({
  band: { gap: theme.spacings.s64 },
  snackbars: { paddingTop: HEADER_HEIGHT + theme.spacings.s4 },
  centre: { gap: theme.spacings.s64 },
  top: { gap: theme.spacings.s12 },
  right: { gap: theme.spacings.s12 },
  bottom: { gap: theme.spacings.s12 },
}));

export interface WorkoutPlayerLandscapeOverlayProps {
  /**
   * The current stage. Its kind decides below whether the intro timer and the progress line can be
   * shown, and both control hooks are driven by it.
   */
  activeStageManager: WorkoutStageObject;
  /**
   * Handed on to the settings tooltip and the progress line; the overlay's own layout does not
   * branch on it.
   */
  orientationMode: OrientationMode;
}

/**
 * The controls inside the turned video box. The backdrop around it already keeps them clear of the
 * phone's status bar and navigation area (its padding follows the turn), so the places here are
 * relative to that padded box. Playing shows little; a tap on the video pauses and brings the rest.
 */
export function WorkoutPlayerLandscapeOverlay({
  activeStageManager,
  orientationMode,
}: WorkoutPlayerLandscapeOverlayProps) {
  // Theme-dependent gaps come from here as `spaced`, while the fixed layout is in `styles` at the
  // end of the module. The containers that need both combine them in a style array under the same
  // key.
  const { styles: spaced, theme } = UIStyleSheet.useStyles(spacedSheet);
  // Links the settings button's wrapper to the tooltip that points at it. Both are mounted under
  // `isSettingsButtonVisible`, so the tooltip has a button to refer to. The anchor is measured in
  // a rest or a side switch, where the tooltip sits to the left; in other stages it is placed by
  // fixed offsets.
  const settingsRef = useRef<View>(null);
  // Supplies the flags and handlers for the top row, the loader, the snackbars and the statistics.
  const controls = useLandscapePlayerOverlayControls(activeStageManager);
  // Supplies the playback side. A step button has two separate flags: the visibility flag unmounts
  // it, while the disable flag leaves it in its place but inert. The band is a centred row, so
  // unmounting one step button shifts the remaining items, whereas disabling it moves nothing.
  const playback = useLandscapePlaybackControls(activeStageManager);
  // Either notice takes over the middle of the band: the seek and play controls and the equipment
  // list are unmounted while it shows, and come back according to their own flags. The step
  // buttons at both sides are not affected.
  const isSnackbarShown =
    controls.isNetworkUnreachableSnackbarVisible || controls.isNetworkRestoredSnackbarVisible;
  // The type guard narrows the stage for the progress line, which takes a stage with a video
  // player. For other stages this is undefined and the bottom section is drawn without the line.
  const video = isWorkoutExerciseWithVideoPlayer(activeStageManager) ? activeStageManager : undefined;
  // The same narrowing for the intro timer, which needs a regular exercise as well as the intro
  // flag.
  const regular = isWorkoutRegularExercise(activeStageManager) ? activeStageManager : undefined;
  // Base colour of the bottom gradient; `hexWithAlpha` derives both stops from it, so they differ
  // in alpha alone.
  const gradient = theme.colors.background.video;

  // Later siblings lie on top: the loader is lowest, then the centre band, the top row and the
  // bottom section. The root and the full-size band are `box-none`, so a tap that hits no control
  // there falls through to what is beneath. In the bottom section the collapse button replaces the
  // whole statistics row, skip-intro button included. The empty view standing in for a hidden
  // exercise index keeps the first slot filled: with both times shown, the total stays in the
  // middle and the exercise time on the right.
  return (
    <View testID="landscape-overlay" pointerEvents="box-none" style={styles.fill}>
      <StatusBar hidden />
      {controls.isLoaderVisible ? <PlayerLoader /> : null}

      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.band, spaced.band]}>
        {playback.isBackwardButtonVisible ? (
          <PlayerControls.PlayerGoBackwardButton
            disabled={playback.playbackStatuses.disableTrackBackward}
            handlePress={playback.handlePreviousExercise}
          />
        ) : null}
        {isSnackbarShown ? (
          <View pointerEvents="box-none" style={[styles.snackbars, spaced.snackbars]}>
            <NetworkSnackbars
              isNetworkUnreachableSnackbarVisible={controls.isNetworkUnreachableSnackbarVisible}
              isNetworkRestoredSnackbarVisible={controls.isNetworkRestoredSnackbarVisible}
              handleNetworkRestoredSnackbarDismiss={controls.handleNetworkRestoredSnackbarDismiss}
            />
          </View>
        ) : (
          <View pointerEvents="box-none" style={[styles.centre, spaced.centre]}>
            {playback.isMainPlaybackControlsVisible ? (
              <WorkoutLandscapeMainPlaybackControls
                handlePlaybackStatusChange={playback.handlePlaybackStatusChange}
                handleSeekBackward={playback.handleSeekBackward}
                handleSeekForward={playback.handleSeekForward}
                isPaused={playback.playbackStatuses.isPaused}
                isSeekVisible={playback.playbackStatuses.isSeekVisible}
              />
            ) : null}
            {controls.isPrepareEquipmentVisible ? (
              <WorkoutExercisePrepareEquipment equipment={controls.equipment} />
            ) : null}
          </View>
        )}
        {playback.isForwardButtonVisible ? (
          <PlayerControls.PlayerGoForwardButton
            disabled={playback.playbackStatuses.disableTrackForward}
            handlePress={playback.handleNextExercise}
          />
        ) : null}
      </View>

      <View testID="landscape-top-row" style={[styles.top, spaced.top]}>
        {controls.isIntroControlsVisible && regular ? (
          <Animated.View {...OVERLAY_FADE}>
            <WorkoutIntroTimerSection exerciseManager={regular} />
          </Animated.View>
        ) : null}
        <BackButtonIcon visible={controls.isBackButtonVisible} handlePress={controls.handleBackPress} />
        <View pointerEvents="box-none" style={[styles.right, spaced.right]}>
          <ScreenMirrorButtonIcon
            visible={controls.isScreenMirrorButtonVisible}
            handlePress={controls.handleMirrorPress}
          />
          {controls.isSettingsButtonVisible ? (
            <PlayerSettingsIconButton ref={settingsRef} handlePress={controls.handleSettingsPress} />
          ) : null}
          {controls.isSettingsButtonVisible && controls.isNeededToShowPlayerSettingsTooltip ? (
            <PlayerSettingsTooltip
              activeStageManager={activeStageManager}
              anchorRef={settingsRef}
              orientationMode={orientationMode}
            />
          ) : null}
        </View>
      </View>

      {playback.isBottomSectionVisible ? (
        <Animated.View
          testID="landscape-bottom-section"
          pointerEvents="box-none"
          style={[styles.bottom, spaced.bottom]}
          {...OVERLAY_FADE}
        >
          <UIGradient
            pointerEvents="none"
            colors={[hexWithAlpha(gradient, 0), hexWithAlpha(gradient, GRADIENT_BOTTOM_ALPHA)]}
            locations={[0, 1]}
          />
          {controls.isScreenCollapseButtonVisible ? (
            <View style={styles.collapse}>
              <ScreenExpandButtonIcon visible />
            </View>
          ) : (
            <View testID="landscape-statistics" pointerEvents="box-none" style={styles.statistics}>
              {controls.isWorkoutExerciseIndexVisible ? (
                <WorkoutExerciseIndex
                  activeStageManager={activeStageManager}
                  theme={WorkoutExerciseIndexTheme.LIGHT}
                />
              ) : (
                <View />
              )}
              {controls.isWorkoutTotalTimeVisible ? (
                <WorkoutTotalTime
                  activeStageManager={activeStageManager}
                  theme={WorkoutTotalTimeTheme.LIGHT}
                />
              ) : null}
              {controls.isWorkoutExerciseTimeVisible ? (
                <WorkoutExerciseTime
                  activeStageManager={activeStageManager}
                  theme={WorkoutExerciseTimeTheme.LIGHT}
                />
              ) : null}
              {controls.isIntroControlsVisible ? (
                <Animated.View pointerEvents="box-none" style={styles.skipIntro} {...OVERLAY_FADE}>
                  <WorkoutIntroButton onPress={controls.handleSkipIntro} />
                </Animated.View>
              ) : null}
            </View>
          )}
          {video ? (
            <WorkoutLandscapeProgress exerciseManager={video} orientationMode={orientationMode} />
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The top row and the bottom section are positioned absolutely, so neither pushes the centre band,
 * which fills the box and centres its content in it. `snackbars` stretches against the band's
 * centring, so its top padding counts from the band's upper edge: 44 plus the small spacing.
 * `right` takes the rest of the top row and pushes its buttons to the far side. `bottom` has a
 * fixed height of 120 with content at the lower edge, and `skipIntro` is laid over the statistics,
 * outside their `space-between` distribution.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  snackbars: { alignSelf: 'stretch', flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'flex-start' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LANDSCAPE_BOTTOM_SECTION_HEIGHT,
    justifyContent: 'flex-end',
  },
  collapse: { flexDirection: 'row', justifyContent: 'flex-end' },
  statistics: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  skipIntro: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
});
