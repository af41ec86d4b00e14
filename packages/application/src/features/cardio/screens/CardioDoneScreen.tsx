// The finished cardio session's screen: distance, minutes, steps and calories; continue records it.

import { useFocusEffect } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { Text, UIConfetti, useLibraryTheme } from '@tavrel/ui';
import { TypographyLevel, UIButton, UIGradient, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { useCardio, useSessionNavigation } from '../components/cardioHooks';
import { showSaveError } from '../components/showSaveError';
import { playedMinutesText } from '#app/utils/playedMinutes';
import { formatDistance, formatWhole, unitTexts } from '../rules/figures';
import { handleResultExit } from '../rules/sessionExits';
import { recordCardioSession } from './CardioPlayerScreen';
import { titleCase } from './titleCase';
import { useParams } from '#app/hooks/navigation/useParams';
import type { CardioRoutesParametersList } from '../navigation/CardioRoutesParametersList';
import { FITNESS_ROUTES } from '#app/navigation/routes';

/**
 * Shows the figures of a finished session and gives the user one way out, used by both the
 * continue button and the hardware back button. The figures are read straight from the cardio
 * controller during render, with no copy kept here. The exit therefore records the session first,
 * then navigates on, and clears the controller only after that. When recording fails, the
 * controller is left uncleared and the screen stays, so either button can try again.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { height: 280, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 200, height: 200 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  centred: { textAlign: 'center' },
  results: { flexDirection: 'row', marginTop: 12 },
  result: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontSize: 12, opacity: 0.6 },
  value: { fontSize: 22, fontWeight: '600', fontVariant: ['tabular-nums'] },
  spacer: { flex: 1 },
});

/** The finished session's distance, minutes, steps and calories; continue records it. */
export const CardioDoneScreen = observer(function CardioDoneScreen() {
  const { s } = useTranslations();
  const { cardio, coach } = useCardio();
  const theme = useLibraryTheme();
  const { bottom } = useSafeAreaInsets();
  // The challenge task, if any, that the end of the session passed along; it goes on to the
  // progress screen. Whether the session gets recorded depends on `cardio.task`, not on this
  // parameter.
  const { task } = useParams<CardioRoutesParametersList, typeof FITNESS_ROUTES.CARDIO_DONE>();
  const navigation = useSessionNavigation();
  useFocusMetric(ViewEvents.cardioDone);
  useFocusMetric(ViewEvents.workoutCompleted);

  // The arrow has no braces, so whatever `playFinishExercise` returns becomes the effect's
  // cleanup. It must stay either nothing or a function.
  useEffect(() => coach.playFinishExercise(), [coach]);

  // Memoised because the focus effect below depends on it: a new function on every observer render
  // would remove and add the back listener each time.
  const exit = useCallback(
    () => handleResultExit({ cardio, navigation, task, recordSession: recordCardioSession, showSaveError }),
    [cardio, navigation, task],
  );
  // Tied to focus rather than mounting, since a stack keeps this screen mounted under the progress
  // screen. Without the removal on blur, a back press there would run the exit again on a cleared
  // controller.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        exit();
        // Marks the press as handled even when recording failed; otherwise the navigator would
        // also pop this screen and skip the record.
        return true;
      });
      return () => subscription.remove();
    }, [exit]),
  );

  const color = { color: theme.tintPrimary.hex };
  // Each row is label id, shown value, unit id, then a test id that doubles as the React key and
  // so must be unique. Distance is only formatted, not converted: 3.456 shows as "3.46" in either
  // unit, and the measurements unit picks just the caption beside it.
  const results: [string, string, string, string][] = [
    [
      'workout_completed.distance_name',
      formatDistance(cardio.distance),
      unitTexts(cardio.measurementsUnit()).distanceUnit,
      'done-distance',
    ],
    [
      'workout_completed.time_name',
      playedMinutesText(cardio.activityTime),
      'cardio_status.time_value',
      'done-minutes',
    ],
    ['cardio_status.activity_name', formatWhole(cardio.steps), 'cardio_status.activity_value', 'done-steps'],
    [
      'cardio_status.burned_calories',
      cardio.calories.toFixed(2),
      'cardio_status.burned_value',
      'done-calories',
    ],
  ];
  return (
    <View style={[styles.screen, { paddingBottom: bottom + 20 }]} testID="cardio-done">
      <View style={styles.top}>
        <UIGradient
          colors={[theme.gradientThemeStart.hex, theme.gradientThemeEnd.hex]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        />
        <Image source={Assets.CongratsCardio} style={styles.picture} />
        <UIConfetti variant="cardio_done" />
      </View>
      <View style={styles.body}>
        <UITypography level={TypographyLevel.T2} style={styles.centred}>
          {s(textId('cardio_completed.congratulations'))}
        </UITypography>
        <UITypography level={TypographyLevel.B15} style={styles.centred}>
          {s(textId('cardio_completed.text'))}
        </UITypography>
        <View style={styles.results}>
          {results.map(([label, value, unit, id]) => (
            <View key={id} style={styles.result}>
              <Text style={[styles.label, color]}>{s(textId(label))}</Text>
              <Text style={[styles.value, color]} testID={id}>
                {value}
              </Text>
              <Text style={[styles.label, color]}>{s(textId(unit))}</Text>
            </View>
          ))}
        </View>
        <View style={styles.spacer} />
        <UIButton
          loading={cardio.loading}
          accessibilityLabel={titleCase(s(textId('CONTINUE')))}
          testID="cardio-done-continue"
          onPress={exit}
        >
          {titleCase(s(textId('CONTINUE')))}
        </UIButton>
      </View>
    </View>
  );
});
