// The portrait panel's control sets: exercise name and playback bar, rest and side-switch controls.

import { type TextId, textId, useTranslations } from '@tavrel/core';
import {
  ButtonAppearance,
  TextWeight,
  TypographyLevel,
  UIButton,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { PlaybackDefaultButton } from '../../parts/playback/PlaybackDefaultButton';
import { PlaybackPlayButton } from '../../parts/playback/PlaybackPlayButton';
import {
  PlaybackDefaultButtonTheme,
  WorkoutExerciseIndexTheme,
  WorkoutExerciseTimeTheme,
  WorkoutTotalTimeTheme,
} from '../../parts/playback/widgetThemes';
import { WorkoutExerciseIndex } from '../../parts/playback/WorkoutExerciseIndex';
import { WorkoutExerciseTime } from '../../parts/playback/WorkoutExerciseTime';
import { WorkoutTotalTime } from '../../parts/playback/WorkoutTotalTime';
import { WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS } from '../../parts/workoutPlayerAnimations';
import { isWorkoutExerciseWithVideoPlayer } from '../../../engine/controller/stageKinds';
import type { WorkoutShortRestManager } from '../../../engine/stages/rests/WorkoutShortRestManager';
import type { WorkoutSwitchSideManager } from '../../../engine/stages/rests/WorkoutSwitchSideManager';
import type { WorkoutStageObject } from '../../../engine/stages/WorkoutStageObject';
import { useShortRest } from '../rests/short-rest/useShortRest';
import { usePortraitPlaybackControls } from './usePortraitPlaybackControls';
import { WorkoutExerciseName } from './WorkoutExerciseName';

/**
 * `top` takes the height left over and pushes its content down, so the name or title ends right
 * above the 72-point info row and the 56-point button row, 128 points from the set's bottom in
 * each set. The equal `flex: 1` sides of the info row keep the time centred even when a side is
 * empty. `hidden` changes only the opacity, so a hidden box keeps its room.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  set: { flex: 1 },
  top: { flex: 1, justifyContent: 'flex-end' },
  title: { textAlign: 'center' },
  info: { height: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  infoSide: { flex: 1 },
  infoLeft: { flex: 1, alignItems: 'flex-start' },
  infoRight: { flex: 1, alignItems: 'flex-end' },
  buttons: { height: 56, flexDirection: 'row', gap: theme.spacings.s8 },
  next: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s32 },
  hidden: { opacity: 0 },
}));

/**
 * Taken from the hook's return type, so a renamed or retyped handler shows up here at compile
 * time. The bar asks only for what it uses, which lets both callers hand over their whole hook
 * result.
 */
type TrackControls = Pick<
  ReturnType<typeof usePortraitPlaybackControls>,
  'handleNextExercise' | 'handlePreviousExercise' | 'playbackStatuses'
>;

/** A rest's or a change of position's set: its title over its time left, then its own buttons. */
function SystemStageControlSet({
  children,
  stage,
  testID,
  title,
}: {
  /**
   * The row of buttons under the time. Both callers pass a row 56 points high, which keeps the
   * title and time at the same height in either set.
   */
  children: ReactNode;
  /**
   * Goes unchanged to the time display, so it must be the same stage that the buttons in
   * `children` act on.
   */
  stage: WorkoutShortRestManager | WorkoutSwitchSideManager;
  testID: string;
  /**
   * A text id, not the text itself: it is translated here.
   */
  title: TextId;
}) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // A title that wraps onto a second line grows upwards, since `top` aligns its content to the
  // bottom, and the time below stays where it is. The info row lets touches through because it
  // only displays.
  return (
    <View style={styles.set} testID={testID}>
      <View style={styles.top}>
        <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold} style={styles.title}>
          {s(title)}
        </UITypography>
      </View>
      <View style={styles.info} pointerEvents="none">
        <WorkoutExerciseTime activeStageManager={stage} theme={WorkoutExerciseTimeTheme.DARK} />
      </View>
      {children}
    </View>
  );
}

/** The playback bar: previous and next exercise at its ends, `children` between them. */
function TrackBar({ children, controls }: { children: ReactNode; controls: TrackControls }) {
  // The labels are looked up here and not by the callers, so the previous and next buttons read
  // the same to a screen reader during an exercise and a change of position.
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // `space-between` holds the two track buttons at the edges whatever the width of `children`.
  // Each button takes its handler and its disabled flag from the same `controls`, so they describe
  // the same stage.
  return (
    <View style={styles.bar}>
      <PlaybackDefaultButton
        testID="portrait-track-backward"
        accessibilityLabel={s(textId('workout.player.controls.previous'))}
        theme={PlaybackDefaultButtonTheme.DARK}
        icon={Assets.Player.TrackBackward}
        disabled={controls.playbackStatuses.disableTrackBackward}
        onPress={controls.handlePreviousExercise}
      />
      {children}
      <PlaybackDefaultButton
        testID="portrait-track-forward"
        accessibilityLabel={s(textId('workout.player.controls.next'))}
        theme={PlaybackDefaultButtonTheme.DARK}
        icon={Assets.Player.TrackForward}
        disabled={controls.playbackStatuses.disableTrackForward}
        onPress={controls.handleNextExercise}
      />
    </View>
  );
}

/** The rest's title, time left, add-time and next; it binds the rest like the rest's own view. */
export function WorkoutShortRestPortraitPlaybackControls({
  shortRestManager,
}: {
  /**
   * Used both for the buttons' hook and for the time shown; with two different rests, a press
   * would lengthen one while the other is on display.
   */
  shortRestManager: WorkoutShortRestManager;
}) {
  const { s, f } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The handler and the number of seconds in the label come from the same hook, so the label can
  // follow the amount a press adds, 20 s in the panel's test. This set uses neither `TrackBar` nor
  // the playback hook: a rest offers no way back here, only more time or the next exercise.
  const { handleNextExercise, handleTimeIncrease, increaseDurationInSeconds } =
    useShortRest(shortRestManager);
  // The add-time button keeps the width of its label, and the next button takes the rest of the
  // row through `flex: 1`.
  return (
    <SystemStageControlSet
      stage={shortRestManager}
      testID="portrait-short-rest-controls"
      title={textId('workout.shortRest.title')}
    >
      <View style={styles.buttons}>
        <UIButton
          testID="portrait-short-rest-increase"
          appearance={ButtonAppearance.Secondary}
          onPress={handleTimeIncrease}
        >
          {f(textId('workout.shortRest.increase'), increaseDurationInSeconds)}
        </UIButton>
        <UIButton testID="portrait-short-rest-next" style={styles.next} onPress={handleNextExercise}>
          {s(textId('workout.systemExercise.nextExerciseButton'))}
        </UIButton>
      </View>
    </SystemStageControlSet>
  );
}

/** The change of position's title, time left, previous and next around a greyed pause symbol. */
export function WorkoutSwitchSidePortraitPlaybackControls({
  switchSideManager,
}: {
  switchSideManager: WorkoutSwitchSideManager;
}) {
  // Only the previous and next handlers and their disabled flags are used, through `TrackBar`. The
  // play and seek parts of the result stay unread, since the centre button below has fixed props.
  const controls = usePortraitPlaybackControls(switchSideManager);
  // `isPaused={false}` selects the pause symbol and `disabled` greys it. The button is kept and
  // not left out, so the bar has the same centre as during an exercise.
  return (
    <SystemStageControlSet
      stage={switchSideManager}
      testID="portrait-switch-side-controls"
      title={textId('workout.changePosition.title')}
    >
      <TrackBar controls={controls}>
        <PlaybackPlayButton
          disabled
          isPaused={false}
          orientationMode={OrientationMode.portrait}
          onPress={() => undefined}
        />
      </TrackBar>
    </SystemStageControlSet>
  );
}

/** The exercise's name, where the user is, and the playback bar. */
export function WorkoutExercisePortraitPlaybackControls({
  activeStageManager,
}: {
  /**
   * The panel sends here whatever is neither a short rest nor a change of position, a block
   * transition included. The stage may therefore have no video player, and the name is drawn only
   * once the kind check has narrowed the type to one that `WorkoutExerciseName` accepts.
   */
  activeStageManager: WorkoutStageObject;
}) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Called once for the whole set, so the info row, the play symbol and the disabled flags come
  // from the same render. The hooks behind it may differ by kind of stage, which is why the panel
  // gives each stage its own key; without it, a change of stage would reuse this instance.
  const controls = usePortraitPlaybackControls(activeStageManager);
  // The three visibility flags are applied separately: a playing exercise shows the time alone, a
  // paused intro the index and total without the time, a paused exercise all three. The side boxes
  // stay mounted when empty, so the time does not shift.
  const {
    handleSeekBackward,
    handleSeekForward,
    handlePlaybackStatusChange,
    playbackStatuses,
    isWorkoutExerciseIndexVisible,
    isWorkoutExerciseTimeVisible,
    isWorkoutTotalTimeVisible,
  } = controls;
  // One flag has to drive the whole hidden state. The seek buttons stay mounted so the play button
  // does not move, but opacity 0 alone would leave them pressable and readable. So the flag also
  // disables them and hides their boxes from screen readers, with `importantForAccessibility` for
  // Android and `aria-hidden` for the other platforms.
  const { isSeekVisible } = playbackStatuses;
  return (
    <View style={styles.set} testID="portrait-exercise-controls">
      <View style={styles.top}>
        {isWorkoutExerciseWithVideoPlayer(activeStageManager) ? (
          <WorkoutExerciseName activeStageManager={activeStageManager} />
        ) : null}
        <View style={styles.info} pointerEvents="none">
          <View style={styles.infoLeft}>
            {isWorkoutExerciseIndexVisible ? (
              <WorkoutExerciseIndex
                activeStageManager={activeStageManager}
                theme={WorkoutExerciseIndexTheme.DARK}
              />
            ) : null}
          </View>
          {isWorkoutExerciseTimeVisible ? (
            <Animated.View
              {...WORKOUT_PLAYER_ANIMATED_FADE_IN_OUT_VIEW_PROPS}
              testID="portrait-exercise-time"
            >
              <WorkoutExerciseTime
                activeStageManager={activeStageManager}
                theme={WorkoutExerciseTimeTheme.DARK}
              />
            </Animated.View>
          ) : null}
          <View style={styles.infoRight}>
            {isWorkoutTotalTimeVisible ? (
              <WorkoutTotalTime activeStageManager={activeStageManager} theme={WorkoutTotalTimeTheme.DARK} />
            ) : null}
          </View>
        </View>
      </View>
      <TrackBar controls={controls}>
        <View style={styles.middle}>
          <View
            style={isSeekVisible ? null : styles.hidden}
            importantForAccessibility={isSeekVisible ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!isSeekVisible}
            testID="portrait-seek-backward-box"
          >
            <PlaybackDefaultButton
              testID="portrait-seek-backward"
              accessibilityLabel={s(textId('workout.player.controls.seekBackward'))}
              theme={PlaybackDefaultButtonTheme.DARK}
              icon={Assets.Player.SeekBackward}
              disabled={!isSeekVisible}
              onPress={handleSeekBackward}
            />
          </View>
          <PlaybackPlayButton
            isPaused={playbackStatuses.isPaused}
            orientationMode={OrientationMode.portrait}
            onPress={handlePlaybackStatusChange}
          />
          <View
            style={isSeekVisible ? null : styles.hidden}
            importantForAccessibility={isSeekVisible ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!isSeekVisible}
            testID="portrait-seek-forward-box"
          >
            <PlaybackDefaultButton
              testID="portrait-seek-forward"
              accessibilityLabel={s(textId('workout.player.controls.seekForward'))}
              theme={PlaybackDefaultButtonTheme.DARK}
              icon={Assets.Player.SeekForward}
              disabled={!isSeekVisible}
              onPress={handleSeekForward}
            />
          </View>
        </View>
      </TrackBar>
    </View>
  );
}
