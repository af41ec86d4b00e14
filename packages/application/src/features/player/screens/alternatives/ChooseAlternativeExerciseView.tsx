// The screen for choosing easier exercise alternatives before a workout: regular and easy mode as demos;
// the choice is stored for every workout of that kind.

import { textId, useTranslations } from '@tavrel/core';
import {
  TextWeight,
  TypographyLevel,
  UIButton,
  UICheckbox,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { useParams } from '#app/hooks/navigation/useParams';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import type { PlayerRoutesParametersList } from '../../navigation/PlayerRoutesParametersList';
import {
  isAlternativeHintNeeded,
  isAlternativeType,
  selectedAlternativeMode,
  writeAlternativeHint,
  writeAlternativeMode,
} from './alternativeChoice';
import { usePreloadedAlternativeAssets } from './usePreloadedAlternativeAssets';
import { workoutAnalyticsController } from '../../engine/WorkoutAnalyticsController';
import { BodyMarkdown } from './BodyMarkdown';
import { VideoSingleSelect } from './VideoSingleSelect';
import { WorkoutPlayerSlots } from '../../engine/controller/WorkoutPlayerSlots';
import { useWorkoutPlayerSettingsStateObject } from '../../engine/settings/useWorkoutPlayerSettingsStateObject';
import { WorkoutExerciseAlternativeMode } from '../../types/workoutEnums';

/**
 * The whole row is the Pressable, so this is also the height of the area that toggles the box, not
 * only of the tick itself.
 */
const CHECKBOX_ROW_HEIGHT = 64;

/**
 * The footer is styled apart from the scrolled content because it sits outside the ScrollView: the
 * box and the button stay in view however long the description is. The caption may shrink, so a
 * long translation wraps inside the row instead of running past its edge.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background.primary },
  content: {
    paddingHorizontal: theme.layoutSpacing,
    paddingTop: theme.spacings.s16,
    gap: theme.spacings.s16,
  },
  footer: { paddingHorizontal: theme.layoutSpacing },
  checkboxRow: {
    height: CHECKBOX_ROW_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacings.s12,
  },
  checkboxText: { flexShrink: 1 },
}));

/**
 * Before a workout with easier alternatives of one kind: the regular and the easy mode side by side as
 * looping demos. The choice holds for every workout of the kind; the box stops the chooser for it. The
 * screen keeps nothing itself: mode and box follow the stored preferences.
 */
export function ChooseAlternativeExerciseView() {
  const { s } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The kind comes from the route and may be absent or one that has no stored setting, so it is
  // checked with isAlternativeType before each write below.
  const { alternativeType } = useParams<
    PlayerRoutesParametersList,
    typeof WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_CHOOSE_ALTERNATIVE_EXERCISE
  >();
  const settings = useWorkoutPlayerSettingsStateObject();
  // Undefined while no mode is stored for the kind; then neither tile is selected and the continue
  // button stays disabled. For the kind 'difficult' a stored true gives easy and a stored false
  // gives regular.
  const selected = selectedAlternativeMode(settings, alternativeType);
  // Without settings the hint counts as needed, so the box starts out unticked.
  const isHintNeeded = isAlternativeHintNeeded(settings, alternativeType);
  // The order matters: the easy video comes first here, while the tiles below show regular first.
  // Swapping the two names would put each demo under the other mode's title.
  const [easyVideo, regularVideo] = usePreloadedAlternativeAssets(alternativeType);
  // Memoised so that the metric hook gets the same object on each render until the kind changes.
  const viewParameters = useMemo(() => ({ 'Alternative Type': alternativeType }), [alternativeType]);

  useFocusMetric(
    ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_CHOOSE_ALTERNATIVE_EXERCISE],
    viewParameters,
  );
  // The header's back arrow is the way back to the details.
  useGoBackBlocker(false, false);

  // The cast holds because the two items below take their values from
  // WorkoutExerciseAlternativeMode, and a tile hands its own value back unchanged.
  const choose = (value: string) => {
    const mode = value as WorkoutExerciseAlternativeMode;
    // Logged ahead of the guard, so a tap is recorded even when there is nowhere to store the
    // choice.
    workoutAnalyticsController.handleOnPressAlternativeChooseContinue({
      mode,
      type: alternativeType as string,
    });
    // No local state is set: the tile turns selected only when the written mode comes back through
    // the settings read above. Without settings or with another kind the tap therefore changes
    // nothing on the screen.
    if (settings && isAlternativeType(alternativeType)) writeAlternativeMode(settings, alternativeType, mode);
  };

  // Works on whether the hint is needed, which is the opposite of the tick. From an unticked box
  // isHintNeeded is true, so needed becomes false; false is logged as enabled and stored, and the
  // box then shows ticked.
  const toggleHint = () => {
    const needed = !isHintNeeded;
    workoutAnalyticsController.handleOnPressDontShowAlternativeChoose({
      enabled: needed,
      type: alternativeType as string,
    });
    if (settings && isAlternativeType(alternativeType))
      writeAlternativeHint(settings, alternativeType, needed);
  };

  // The button gives its light haptic itself.
  const start = () => WorkoutPlayerSlots.launchWorkoutPlayer?.();

  // Held once because the same text is both the visible caption and the name a screen reader gives
  // the checkbox.
  const hideHint = s(textId('workouts.alternatives.tutorial.visibility_checkbox.title'));
  return (
    <View style={styles.screen} testID="choose-alternative-exercise">
      <ScrollView contentContainerStyle={styles.content}>
        <UITypography level={TypographyLevel.T2} weight={TextWeight.Semibold}>
          {s(textId('workouts.alternatives.tutorial.title'))}
        </UITypography>
        <BodyMarkdown
          testID="choose-alternative-description"
          value={s(textId('workouts.alternatives.tutorial.description'))}
        />
        <VideoSingleSelect
          items={[
            {
              title: s(textId('workouts.alternatives.tutorial.regular_mode')),
              value: WorkoutExerciseAlternativeMode.regular,
              video: regularVideo,
            },
            {
              title: s(textId('workouts.alternatives.tutorial.easy_mode')),
              value: WorkoutExerciseAlternativeMode.easy,
              video: easyVideo,
            },
          ]}
          selectedValue={selected}
          onSelect={choose}
          accessibilityLabel={s(textId('workouts.alternatives.tutorial.title'))}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 20 }]}>
        <Pressable
          testID="choose-alternative-hide-hint"
          accessibilityRole="checkbox"
          accessibilityLabel={hideHint}
          accessibilityState={{ checked: !isHintNeeded }}
          aria-checked={!isHintNeeded}
          style={styles.checkboxRow}
          onPress={toggleHint}
        >
          <View pointerEvents="none">
            <UICheckbox selected={!isHintNeeded} />
          </View>
          <UITypography level={TypographyLevel.B15} style={styles.checkboxText}>
            {hideHint}
          </UITypography>
        </Pressable>
        <UIButton
          testID="choose-alternative-continue"
          accessibilityLabel={s(textId('button.continue'))}
          disabled={selected === undefined}
          onPress={start}
        >
          {s(textId('button.continue'))}
        </UIButton>
      </View>
    </View>
  );
}
