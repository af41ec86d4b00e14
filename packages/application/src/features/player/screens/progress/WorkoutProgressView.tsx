// The workout progress screen after a finished workout: the training record before and now, shareable
// as a picture; close or continue end the workout flow.

import { textId, useTranslations } from '@tavrel/core';
import {
  ButtonAppearance,
  IconButtonTypeVariants,
  TextWeight,
  TypographyLevel,
  useHapticsCallback,
  UIButton,
  UIIconButton,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { ImageBackground } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '#app/assets/Assets';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { useSnapshot } from '#app/hooks/snapshot/useSnapshot';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { WORKOUT_PLAYER_ROUTES } from '#app/navigation/routes';
import { WorkoutPlayerController } from '../../engine/controller/WorkoutPlayerController';
import { currentEditionKey, progressPicture } from './progressPicture';
import { WorkoutProgressCircle, WorkoutProgressCircleType } from './WorkoutProgressCircle';

/**
 * Position links these labels to the `values` and `types` arrays of `CircleRow`: 0 is all time, 1
 * the weekly strike, 2 the monthly strike. Reordering or adding a label means changing both arrays
 * in both rows as well, or a number ends up under the wrong caption.
 */
const LABELS = [
  'workouts_progress.all_time',
  'share_to_inspire.weekly_strike',
  'share_to_inspire.monthly_strike',
] as const;

/**
 * The black of `screen` is what shows when the edition has no picture, which is why the title and
 * caption colours are fixed light values instead of theme colours. `spacer` takes up the height
 * left over and so pushes the continue button to the bottom.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: '#000000' },
  layout: { flex: 1, paddingHorizontal: theme.layoutSpacing, gap: theme.spacings.s24 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', textAlign: 'center' },
  caption: { color: 'rgba(255, 255, 255, 0.6)', textAlign: 'center' },
  block: { gap: theme.spacings.s16 },
  row: { flexDirection: 'row' },
  spacer: { flex: 1 },
}));

/**
 * Draws one record as a row of circles by walking `LABELS` and picking the value and type at the
 * same index. The old and the new record use the same row, so their columns line up.
 */
function CircleRow({
  values,
  types,
  testID,
}: {
  /**
   * Needs one number per entry of `LABELS`, in that order; a shorter array would hand `undefined`
   * to the last circles.
   */
  values: readonly number[];
  types: readonly WorkoutProgressCircleType[];
  /**
   * Prefix for the circles' own ids: `progress-old` gives `progress-old-0` for all time up to
   * `progress-old-2` for the monthly strike.
   */
  testID: string;
}) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.row} testID={testID}>
      {LABELS.map((label, index) => (
        <WorkoutProgressCircle
          key={label}
          testID={`${testID}-${index}`}
          label={s(textId(label))}
          type={types[index]}
          value={values[index]}
        />
      ))}
    </View>
  );
}

/**
 * Looks up the controller at the moment of the press, not when the module loads, so an instance
 * replaced in the meantime is the one that gets called. Being a module constant, it never changes
 * between renders.
 */
const complete = () => WorkoutPlayerController.instance.handleWorkoutComplete();

/**
 * After a finished workout: the training record before it and now, over the edition's picture, shared as
 * a picture of the whole screen. Only close and continue leave it; both end the workout flow.
 */
export function WorkoutProgressView() {
  const { s } = useTranslations();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const insets = useSafeAreaInsets();
  // One object carries both records: the `old…` fields fill the upper row, the plain ones the
  // lower. When the statistics change while the screen is open, the circles follow.
  const statistics = FitnessBridge.useFitnessStatisticsFacade();
  // `captureSnapshotAndShare` belongs to the `SnapshotView` from this same call, so both must come
  // from one `useSnapshot`, and whatever should appear in the shared picture has to be drawn
  // inside that view.
  const { SnapshotView, captureSnapshotAndShare } = useSnapshot();
  useFocusMetric(ViewEvents[WORKOUT_PLAYER_ROUTES.WORKOUT_PLAYER_PROGRESS]);
  // Keeps the hardware back button from leaving the screen without `handleWorkoutComplete` being
  // called.
  useGoBackBlocker();
  // The empty dependency list is right because `complete` captures nothing from the render.
  const handleContinue = useHapticsCallback(complete, []);
  const handleClose = useHapticsCallback(complete, []);
  // A failed capture or share shows nothing; the screen stays as it is.
  const handleShare = useHapticsCallback(
    () => void captureSnapshotAndShare().catch(() => undefined),
    [captureSnapshotAndShare],
  );
  // The key is `undefined` when the configuration can't be read yet, and the lookup then gives no
  // picture, just as for an edition outside the table. The screen is drawn in either case.
  const picture = progressPicture(currentEditionKey());
  // Added to the layout inside the picture, not to the outer view, so the background still reaches
  // the screen's edges while the buttons stay clear of them. With a bottom inset of 34 the padding
  // is 34 plus `s20`; with 0 it is `s20` alone.
  const clearance = {
    paddingTop: insets.top + theme.spacings.s20,
    paddingBottom: insets.bottom > 0 ? insets.bottom + theme.spacings.s20 : theme.spacings.s20,
  };

  // `SnapshotView` is outermost so that the picture, both records and the buttons all belong to
  // the captured area. A missing picture is passed on as `null`, which leaves the black background
  // visible.
  return (
    <SnapshotView style={styles.screen}>
      <ImageBackground
        testID="workout-progress"
        source={picture ?? null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      >
        <View style={[styles.layout, clearance]}>
          <View style={styles.header}>
            <UIIconButton
              testID="workout-progress-close"
              accessibilityLabel={s(textId('close'))}
              type={IconButtonTypeVariants.Gray}
              iconProps={{ source: Assets.Player.Close }}
              onPress={handleClose}
            />
            <UIIconButton
              testID="workout-progress-share"
              accessibilityLabel={s(textId('controls.share'))}
              type={IconButtonTypeVariants.Gray}
              iconProps={{ source: Assets.ShareIcon }}
              onPress={handleShare}
            />
          </View>
          <UITypography level={TypographyLevel.T1} weight={TextWeight.Semibold} style={styles.title}>
            {s(textId('workout_progress.title'))}
          </UITypography>
          <View style={styles.block}>
            <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} style={styles.caption}>
              {s(textId('workoutsProgress.oldResult'))}
            </UITypography>
            <CircleRow
              testID="progress-old"
              values={[statistics.oldWorkoutsCount, statistics.oldWeeklyStrike, statistics.oldMonthlyStrike]}
              types={[
                WorkoutProgressCircleType.OLD,
                WorkoutProgressCircleType.OLD,
                WorkoutProgressCircleType.OLD,
              ]}
            />
          </View>
          <View style={styles.block}>
            <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} style={styles.caption}>
              {s(textId('workoutsProgress.newResult'))}
            </UITypography>
            <CircleRow
              testID="progress-new"
              values={[statistics.workoutsCount, statistics.weeklyStrike, statistics.monthlyStrike]}
              types={[
                WorkoutProgressCircleType.BRAND,
                WorkoutProgressCircleType.ACCENT4,
                WorkoutProgressCircleType.ACCENT5,
              ]}
            />
          </View>
          <View style={styles.spacer} />
          <UIButton
            testID="workout-progress-continue"
            appearance={ButtonAppearance.OverlayWhite}
            onPress={handleContinue}
          >
            {s(textId('CONTINUE'))}
          </UIButton>
        </View>
      </ImageBackground>
    </SnapshotView>
  );
}
