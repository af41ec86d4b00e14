// The screen after a workout showing the user's workout record before the session and now.

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { ConfigService, Metrics, StateCommon, textId, useTranslations } from '@tavrel/core';
import { UIButton } from '@tavrel/ui-kit';
import { useCallback } from 'react';
import { Text } from '@tavrel/ui';
import { BackHandler, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { useRateUs } from '#app/modules/rate-us/useRateUs';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { useCardio, useSessionNavigation } from '../components/cardioHooks';
import { getAssetByProject, ProgressFigures } from '../components/ProgressFigures';
import { handleProgressContinue } from '../rules/progressExit';
import type { SelectedChallengeLike } from '../rules/sessionExits';
import { useParams } from '#app/hooks/navigation/useParams';
import type { CardioRoutesParametersList } from '../navigation/CardioRoutesParametersList';

/**
 * Gathers the figures and services that the continue rule needs and hands them over in one call.
 * Statistics, plan name, day and challenge come from bridge hooks, the task and percent from the
 * route parameters, and the day count from a function the rule can call when it wants it. The
 * continue button and the hardware back key run the same callback, so the back key does not bypass
 * the rule. The share button opens another screen without running it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { flex: 1, paddingHorizontal: 20, gap: 24, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  continue: { flex: 1 },
  share: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  shareIcon: { width: 20, height: 20, tintColor: '#FFFFFF' },
  picture: { width: '100%', height: '100%' },
});

/**
 * Gives undefined rather than throwing when the configuration cannot be read, so the screen still
 * renders. The share screen uses it too, for its background and its file name, where undefined
 * leads to 'progress'.
 */
export function editionKey(): string | undefined {
  try {
    return ConfigService.instance.projectKey;
  } catch {
    return undefined;
  }
}

/**
 * An invalid state and a throwing one both come out as undefined, so the continue rule has one
 * kind of missing value to deal with. It is passed on as a function, which means the index is read
 * at the time of the call and not at render.
 */
function dayCountIndex(): number | undefined {
  try {
    const common = StateCommon.instance;
    // Validity is asked first, so the index of a state that is not valid is never handed on.
    return common.isValid() ? common.dayCountIndex : undefined;
  } catch {
    return undefined;
  }
}

/** How the user's workout record stood before the session and stands now. */
export function WorkoutDoneScreen() {
  const { s } = useTranslations();
  const { top, bottom } = useSafeAreaInsets();
  const params = useParams<CardioRoutesParametersList, typeof FITNESS_ROUTES.WORKOUT_DONE>();
  const statistics = FitnessBridge.useFitnessStatisticsFacade();
  const { planName } = FitnessBridge.useWorkoutLogInfoFacade();
  const { day } = FitnessBridge.useScheduleWeekFacade();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const { tryShowRateUs } = useRateUs();
  const { cardio } = useCardio();
  // Two navigation objects are in use: this one goes to the continue rule, the plain one below
  // opens the share screen.
  const navigation = useSessionNavigation();
  const stack = useNavigation();
  useFocusMetric(ViewEvents[FITNESS_ROUTES.WORKOUT_DONE]);

  // Rebuilt when a value listed in its dependencies changes, so the rule works with the
  // statistics, plan and challenge of the latest render instead of those present when the screen
  // was first drawn.
  const onContinue = useCallback(() => {
    handleProgressContinue({
      navigation,
      task: params.task,
      challenge: (selectedChallenge ?? undefined) as SelectedChallengeLike | undefined,
      // The casts bring the rule's task and challenge types back to the bridge's parameter types;
      // they change nothing at run time.
      completeTask: (task, challenge) =>
        ChallengesBridge.completeTask(
          task as Parameters<typeof ChallengesBridge.completeTask>[0],
          challenge as Parameters<typeof ChallengesBridge.completeTask>[1],
        ),
      logAction: (event, properties) => Metrics.logAction(event, properties),
      percent: params.percent ?? 0,
      workoutsCount: statistics.workoutsCount,
      planName: planName ?? undefined,
      dayIndex: day ?? undefined,
      dayCountIndex,
      tryShowRateUs: (condition, rateParams) => tryShowRateUs(condition, rateParams),
      nextFrame: (run) => requestAnimationFrame(run),
      // The loading flag lives on the session controller and not in local state, so it outlasts
      // this screen and can be observed from elsewhere.
      setLoading: (loading) => cardio.setLoading(loading),
    });
  }, [
    navigation,
    params.task,
    params.percent,
    selectedChallenge,
    statistics.workoutsCount,
    planName,
    day,
    tryShowRateUs,
    cardio,
  ]);

  // Follows focus, so while the share screen is on top a back press there does not run the
  // continue rule. A new onContinue removes the old subscription and adds one with the new
  // callback.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onContinue();
        // Claims the press, so the default back action does not run on top of whatever the rule
        // does.
        return true;
      });
      return () => subscription.remove();
    }, [onContinue]),
  );

  return (
    <ImageBackground
      source={getAssetByProject(editionKey())}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="workout-done"
    >
      <View style={[styles.content, { paddingTop: top + 20 }]}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {s(textId('workout_progress.title'))}
        </Text>
        <ProgressFigures statistics={statistics} />
      </View>
      <View style={[styles.buttons, { paddingBottom: bottom + 20 }]}>
        <View style={styles.continue}>
          <UIButton
            accessibilityLabel={s(textId('button.continue'))}
            testID="workout-done-continue"
            onPress={onContinue}
          >
            {s(textId('button.continue'))}
          </UIButton>
        </View>
        <Pressable
          style={styles.share}
          accessibilityRole="button"
          accessibilityLabel={s(textId('share_to_inspire.title'))}
          testID="workout-done-share"
          onPress={() => (stack.navigate as (route: string) => void)(FITNESS_ROUTES.WORKOUT_SHARE)}
        >
          <Image source={Assets.ShareIcon} style={styles.shareIcon} />
        </Pressable>
      </View>
    </ImageBackground>
  );
}
