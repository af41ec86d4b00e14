// The player settings screen: short rest and side switch with their lengths, easy alternatives, sound.

import { useFocusEffect } from '@react-navigation/native';
import { textId, type TextId, useTranslations } from '@tavrel/core';
import { HapticStyle, UIHaptics, UISlider, UIStyleSheet, type WheelColumn } from '@tavrel/ui-kit';
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useParams } from '#app/hooks/navigation/useParams';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { workoutAnalyticsController } from '../../engine/WorkoutAnalyticsController';
import type { PlayerRoutesParametersList } from '../../navigation/PlayerRoutesParametersList';
import {
  PlayerSettingsBlock,
  PlayerSettingsDurationRow,
  PlayerSettingsSwitchRow,
} from './PlayerSettingsRows';
import {
  type DurationPickerBounds,
  WorkoutPlayerSettingsChangePositionDuration,
  WorkoutPlayerSettingsShortRestDuration,
} from '../../engine/WorkoutPlayerControllerSettings';
import type { DurationParts } from '../../engine/settings/durationLabel';
import {
  useWorkoutPlayerSettings,
  type WorkoutPlayerSettingsRecord,
} from '../../engine/settings/useWorkoutPlayerSettings';
import { useWorkoutPlayerTooltipSettings } from '../../engine/settings/useWorkoutPlayerTooltipSettings';
import { WorkoutSettingsSpot } from '../../types/workoutEnums';

/**
 * With bounds of 0 to 50 the seconds wheel offers 0, 10, 20, 30, 40 and 50. A full minute is set
 * on the minutes wheel.
 */
const SECONDS_STEP = 10;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: { paddingHorizontal: theme.layoutSpacing },
  volume: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacings.s12,
    paddingVertical: theme.spacings.s16,
  },
  volumeIcon: { width: 24, height: 24 },
  slider: { flex: 1 },
}));

/** Both wheels at 0 would make a pause of no length. */
const isZero = (minutes: number, seconds: number) => minutes === 0 && seconds === 0;

/**
 * Drops the fine fractions a drag produces before the level is stored: 0.63337 becomes 63.337,
 * rounds to 63 and is saved as 0.63.
 */
const roundToHundredths = (value: number) => Math.round(value * 100) / 100;

/** One of the two pauses the player puts between exercises: its texts, its picker and its preferences. */
interface PauseSettings {
  /**
   * Also serves as the React key of the block and, with `-duration` added, as the id of the row
   * that opens the picker, so it must differ between pauses.
   */
  testID: string;
  title: TextId;
  switchText: TextId;
  durationText: TextId;
  sheetTitle: TextId;
  /**
   * Limits of the two wheels, separate for each pause; the step is not part of them.
   */
  bounds: DurationPickerBounds;
  enabled: boolean;
  /**
   * The stored length already split for display and picker: `minutes` and `seconds` start the
   * wheels, `label` is the text in the row.
   */
  duration: DurationParts;
  /**
   * Takes no argument: the preferences flip their own flag, so the value reported by the switch is
   * not relied on.
   */
  toggle: () => void;
  /**
   * Receives minutes and seconds separately, in the order of the picker's columns; a length of one
   * minute arrives as 1 and 0.
   */
  save: (minutes: number, seconds: number) => void;
  logDurationPress: () => void;
}

/**
 * Puts both pauses into one shape so that the screen draws them with the same markup and opens the
 * same picker. It is called on each render, so flags and lengths come from the current
 * preferences. The order of the array is the order on the screen.
 */
const pausesOf = (settings: WorkoutPlayerSettingsRecord): PauseSettings[] => [
  {
    testID: 'player-settings-short-rest',
    title: textId('workout.playerSettings.shortRest'),
    switchText: textId('workout.playerSettings.shortRestSwitch'),
    durationText: textId('workout.playerSettings.shortRestDuration'),
    sheetTitle: textId('workout.playerSettings.shortRestDurationSheetTitle'),
    bounds: WorkoutPlayerSettingsShortRestDuration,
    enabled: settings.isShortRestEnabled,
    duration: settings.shortRestDuration,
    toggle: settings.toggleShortRest,
    save: settings.setShortRestDuration,
    // Wrapped in a function so that the method is called on the controller; passing the bare
    // method would lose its `this`.
    logDurationPress: () => workoutAnalyticsController.handleOnPressShortRestDuration(),
  },
  {
    testID: 'player-settings-change-position',
    title: textId('workout.playerSettings.changePosition'),
    switchText: textId('workout.playerSettings.changePositionSwitch'),
    durationText: textId('workout.playerSettings.changePositionDuration'),
    sheetTitle: textId('workout.playerSettings.changePositionDurationSheetTitle'),
    bounds: WorkoutPlayerSettingsChangePositionDuration,
    enabled: settings.isChangePositionEnabled,
    duration: settings.changePositionDuration,
    toggle: settings.toggleChangePosition,
    save: settings.setChangePositionDuration,
    logDurationPress: () => workoutAnalyticsController.handleOnPressChangePositionDuration(),
  },
];

/**
 * The player's preferences: short rest and side switch with their lengths, the easy alternatives of
 * both kinds and the sound. Opened from the workout details or from the player, each of which stops
 * showing its own settings hint once the user has been here.
 */
export function WorkoutPlayerSettingsView() {
  const { s } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Opened without a spot, the screen clears neither hint.
  const { spot } = useParams<
    PlayerRoutesParametersList,
    typeof WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SETTINGS
  >();
  // The preferences hook needs a definite spot, so details stands in when none was given. The
  // focus effect further down deliberately uses the raw `spot`, otherwise opening without one
  // would clear the details hint.
  const settings = useWorkoutPlayerSettings(spot ?? WorkoutSettingsSpot.details);
  const tooltips = useWorkoutPlayerTooltipSettings();
  // Lets the focus effect reach the latest setters without depending on them. With `tooltips` as a
  // dependency, the effect would run again whenever that object changed while the screen is in
  // focus.
  const latestTooltips = useRef(tooltips);
  // Has no dependency list, so it runs after every render and the ref never falls behind what was
  // last rendered.
  useEffect(() => {
    latestTooltips.current = tooltips;
  });

  // Placed before the early return, so the view is logged even when there are no preferences to
  // draw.
  useFocusMetric(ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_SETTINGS]);
  // Runs on each focus, not just on mounting: coming back from another screen clears the hint
  // again. `useCallback` keeps the function the same between renders; a new one each time would
  // make the effect repeat on every render.
  useFocusEffect(
    useCallback(() => {
      // Each spot clears its own flag and leaves the other alone; `undefined` matches neither
      // comparison.
      if (spot === WorkoutSettingsSpot.details)
        latestTooltips.current.setIsNeededToShowDetailsSettingsTooltip(false);
      if (spot === WorkoutSettingsSpot.player)
        latestTooltips.current.setIsNeededToShowPlayerSettingsTooltip(false);
    }, [spot]),
  );

  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render, with or without preferences.
  if (!settings) return null;

  // Opens the shared numeric picker for one pause. The wheels start at the length held at the
  // moment of the press: a rest of 60 s opens at 1 and 0. Nothing is written until the user saves.
  const openPicker = ({ sheetTitle, duration, bounds, save, logDurationPress }: PauseSettings) => {
    UIHaptics.instance.impact(HapticStyle.Light);
    logDurationPress();
    // Minutes first, then seconds: `isZero` and `save` take the chosen values by position, so
    // swapping the columns would swap their meaning.
    const columns: WheelColumn[] = [
      {
        type: 'numeric',
        min: bounds.minutes.min,
        max: bounds.minutes.max,
        step: 1,
        initialValue: duration.minutes,
        label: s(textId('labels.time.minutes.compact')),
      },
      {
        type: 'numeric',
        min: bounds.seconds.min,
        max: bounds.seconds.max,
        step: SECONDS_STEP,
        initialValue: duration.seconds,
        label: s(textId('labels.time.seconds.compact')),
      },
    ];
    // `isZero` keeps Save disabled at 0 and 0, while 0 minutes and 10 seconds can be saved. `save`
    // belongs to the pause whose row was pressed, so one sheet serves both.
    modalService.openModal(ModalScreens.NumericPicker, {
      title: s(sheetTitle),
      columns,
      checkSaveShouldBeDisabled: isZero,
      onSave: save,
    });
  };

  // The bottom inset is added to the scrolled content, so the last block can be moved clear of the
  // screen's edge. The two pauses come from `pausesOf`; the alternatives and the sound have no
  // length and are written out. The slider works from 0 to 1, starts at the stored level and is
  // disabled while the sound is off, which leaves that level untouched for when it is switched on
  // again.
  return (
    <ScrollView
      testID="workout-player-settings"
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
    >
      {pausesOf(settings).map((pause) => (
        <PlayerSettingsBlock key={pause.testID} title={s(pause.title)}>
          <PlayerSettingsSwitchRow
            testID={pause.testID}
            text={s(pause.switchText)}
            value={pause.enabled}
            onChange={pause.toggle}
          />
          <PlayerSettingsDurationRow
            testID={`${pause.testID}-duration`}
            text={s(pause.durationText)}
            label={pause.duration.label}
            enabled={pause.enabled}
            onPress={() => openPicker(pause)}
          />
        </PlayerSettingsBlock>
      ))}
      <PlayerSettingsBlock title={s(textId('workouts.settings.alternatives.speed.title'))}>
        <PlayerSettingsSwitchRow
          testID="player-settings-speed-alternatives"
          text={s(textId('workouts.settings.alternatives.speed.description'))}
          value={settings.isSpeedAlternativesEnabled}
          onChange={settings.setSpeedAlternativesEnabled}
        />
      </PlayerSettingsBlock>
      <PlayerSettingsBlock title={s(textId('workouts.settings.alternatives.difficulty.title'))}>
        <PlayerSettingsSwitchRow
          testID="player-settings-difficulty-alternatives"
          text={s(textId('workouts.settings.alternatives.difficulty.description'))}
          value={settings.isDifficultyAlternativesEnabled}
          onChange={settings.setDifficultyAlternativesEnabled}
        />
      </PlayerSettingsBlock>
      <PlayerSettingsBlock title={s(textId('workout.playerSettings.volume'))}>
        <PlayerSettingsSwitchRow
          testID="player-settings-volume"
          text={s(textId('workout.playerSettings.volumeSwitch'))}
          value={settings.isVolumeEnabled}
          onChange={settings.toggleVolume}
        />
        <View style={styles.volume}>
          <Image source={Assets.VolumeMin} style={styles.volumeIcon} accessibilityIgnoresInvertColors />
          <UISlider
            testID="player-settings-volume-slider"
            accessibilityLabel={s(textId('controls.volume'))}
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            initialValue={settings.volumeLevel}
            disabled={!settings.isVolumeEnabled}
            onValueChange={(value) => settings.setVolumeLevel(roundToHundredths(value))}
          />
          <Image source={Assets.VolumeMax} style={styles.volumeIcon} accessibilityIgnoresInvertColors />
        </View>
      </PlayerSettingsBlock>
    </ScrollView>
  );
}
