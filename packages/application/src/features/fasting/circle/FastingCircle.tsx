// The fasting ring with the phase's time, the start/end fast button and the window's two time cells.

import { useNavigation } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { ButtonAppearance, TextWeight, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { formatDuration } from '#app/utils/formatDuration';
import { validRecord } from '../state/fastingDerivation';
import { FastingActions } from '../state/FastingActions';
import { FastingSelectors } from '../state/FastingSelectors';
import {
  useSelectFastingActivity,
  useSelectFastingFullProgressValue,
  useSelectFastingStartTime,
  useSelectIsEating,
  useSelectIsFasting,
} from '../state/fastingStore';
import { openQuitFlow, openStartFlow, runEndFlow } from '../controls/startAndEndFlows';
import { FastingControls } from '../controls/FastingControls';
import { FastingGoalBadge, FastingRing, RING_HEIGHT } from './FastingRing';
import { useStopwatch } from './useStopwatch';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';
import { NUTRITION_ROUTES } from '#app/navigation/routes';

/**
 * The centre layer covers the whole canvas, and its bottom padding lifts the text clear of the
 * button: in a canvas 340 high, the content is centred in the upper 300, at 150 instead of 170.
 */
const styles = StyleSheet.create({
  canvas: { height: RING_HEIGHT },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 40,
  },
  badge: { position: 'absolute', right: 20, bottom: 90 },
  button: { position: 'absolute', bottom: 24, alignSelf: 'center', minWidth: 160 },
  centred: { textAlign: 'center' },
});

/** The ring with the time of the phase, the one action button and the window's two cells below. */
export function FastingCircle() {
  const { s, f } = useTranslations();
  const theme = useLibraryTheme();
  const navigation = useNavigation<RootRoutesNavigation>();
  const isFasting = useSelectIsFasting();
  const isEating = useSelectIsEating();
  const activity = useSelectFastingActivity();
  const startTime = useSelectFastingStartTime();
  const full = useSelectFastingFullProgressValue();

  // Refreshes the status once on mount, because the stopwatch's first tick comes a full second
  // later. The arrow returns the call's result, which React takes as the effect's cleanup, so
  // updateStatus must not start returning a value.
  useEffect(() => FastingActions.updateStatus(), []);
  // Ticks run only during a fast or an eating window; before a fast there is no elapsed time to
  // redraw. The method is passed detached from its class, so it must not rely on `this`.
  useStopwatch(isFasting || isEating, FastingActions.updateStatus);

  const navigate = useCallback(
    (route: typeof NUTRITION_ROUTES.END_FASTING) => navigation.navigate(route),
    [navigation],
  );
  // A record that fails validation is treated as absent. Even if a phase flag is set, the ring
  // then stays empty, the times are hidden and the button falls back to starting a fast.
  const record = validRecord(activity) ? activity : undefined;
  // Scales the phase's progress to the range the ring expects. With a full value of 0.65, a
  // half-finished fast gives 0.5 * 0.65 = 0.325, which ringSweep turns into about 118.6 degrees.
  const value = isFasting
    ? (record?.fastingProgress ?? 0) * full
    : isEating
      ? (record?.eatingProgress ?? 0) * full
      : 0;
  // The comparison is exact: a progress of 1 times full equals full, while 0.999 does not. The
  // goal colour and the lit badge therefore depend on progress stopping at exactly 1.
  const reached = isFasting && value === full;
  // A fast changes from accent5 to accent7 when it reaches its goal, and an eating window uses
  // accent7 throughout. The badge receives the same colour but shows it only when the goal is
  // reached.
  const color = isFasting
    ? reached
      ? theme.accent7.hex
      : theme.accent5.hex
    : isEating
      ? theme.accent7.hex
      : 'transparent';

  // The branches are tried in order and the last one catches everything else, including a running
  // phase without a valid record. At a progress of 0.99 the fast can be quit; from 1 on it is
  // ended through the other flow. Each branch needs its own testID, because it also serves as the
  // button's key below.
  let button: { id: string; primary: boolean; press: () => void; testID: string };
  if (record && isFasting && record.fastingProgress < 1)
    button = {
      id: 'fasting.main.schedule.quit',
      primary: false,
      press: () => openQuitFlow(navigate),
      testID: 'fasting-quit',
    };
  else if (record && isFasting)
    button = {
      id: 'fasting.main.schedule.end',
      primary: false,
      press: () => runEndFlow(navigate),
      testID: 'fasting-end',
    };
  else if (record && isEating)
    button = {
      id: 'fasting.endEating.button',
      primary: false,
      press: FastingActions.endEating,
      testID: 'fasting-end-eating',
    };
  else button = { id: 'fasting.start.button', primary: true, press: openStartFlow, testID: 'fasting-start' };

  // The centre layer lies over the entire ring, so `box-none` keeps its empty area from taking
  // touches. During a phase without a valid record it shows the caption alone, with no passed or
  // remaining time.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} testID="fasting-circle">
      <View style={styles.canvas}>
        <FastingRing value={value} color={color} />
        <View style={styles.centre} pointerEvents="box-none">
          {isFasting || isEating ? (
            <>
              <UITypography level={TypographyLevel.B15} style={styles.centred}>
                {s(textId('fasting.main.passedTime'))}
              </UITypography>
              {record ? (
                <>
                  <UITypography level={TypographyLevel.T1} weight={TextWeight.Bold} testID="fasting-passed">
                    {formatDuration(record.passed)}
                  </UITypography>
                  <UITypography level={TypographyLevel.B15} testID="fasting-left">
                    {f(textId('fasting.main.left'), formatDuration(record.left))}
                  </UITypography>
                </>
              ) : null}
            </>
          ) : (
            <>
              <UITypography level={TypographyLevel.B15} style={styles.centred}>
                {s(textId('fasting.main.start.title'))}
              </UITypography>
              {startTime ? (
                <UITypography
                  level={TypographyLevel.B17}
                  weight={TextWeight.Bold}
                  testID="fasting-planned-start"
                >
                  {FastingSelectors.getDayTime(startTime)}
                </UITypography>
              ) : null}
            </>
          )}
        </View>
        <View style={styles.badge}>
          <FastingGoalBadge color={color} reached={reached} />
        </View>
        {/*
          Each action is a button of its own. The kit's button drops a second press within its double-tap
          guard, so one button that changed its action in place would ignore the new action for that long.
        */}
        <UIButton
          key={button.testID}
          appearance={button.primary ? ButtonAppearance.Primary : ButtonAppearance.Secondary}
          onPress={button.press}
          style={styles.button}
          testID={button.testID}
        >
          {s(textId(button.id))}
        </UIButton>
      </View>
      <FastingControls />
    </Animated.View>
  );
}
