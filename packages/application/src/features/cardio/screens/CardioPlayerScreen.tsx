// The running cardio session's screen: the ring, figures and pause button, with back and end handling.

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Metrics, TextsService, textId, useTranslations } from '@tavrel/core';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { keepAwakeModule } from '#app/modules/keep-awake/KeepAwake';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { useCardio, useSessionNavigation } from '../components/cardioHooks';
import { PlayControls } from '../components/PlayControls';
import { ProgressCircle } from '../components/ProgressCircle';
import { StatusBlock } from '../components/StatusBlock';
import { useSessionTitle } from '../components/useSessionTitle';
import { showSaveError } from '../components/showSaveError';
import {
  type ChallengeTaskLike,
  type ExitParts,
  handleBackPress,
  handleEnd,
  type SelectedChallengeLike,
} from '../rules/sessionExits';
import type { CardioTaskController } from '../state/CardioTaskController';
import { useParams } from '#app/hooks/navigation/useParams';
import type { CardioRoutesParametersList } from '../navigation/CardioRoutesParametersList';

/**
 * Ties the back and end rules to a session whose state lives in the controller. What those rules
 * act on is gathered in useExitParts, and the newest set is kept in a ref that long-lived
 * callbacks read when they fire. A reaction on the controller's done flag leads to handleEnd,
 * while the header button and the hardware back key share one path to handleBackPress. The display
 * is kept awake from mount to unmount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', paddingTop: 20 },
  back: { padding: 8 },
  backIcon: { width: 24, height: 24 },
});

/**
 * Looks the text up when called instead of through the hook, so the exit rules get the language of
 * that moment. If the lookup throws, the id itself is returned.
 */
const text = (id: string) => {
  try {
    return TextsService.instance.s(textId(id));
  } catch {
    return id;
  }
};

/** Records a session through the fitness bridge; nothing when there is no stored task. */
export function recordCardioSession(cardio: CardioTaskController): unknown {
  // A missing task and a record without its stored task both end as undefined here, so the bridge
  // is not called for either.
  const stored = cardio.task?.__task;
  if (!stored) return undefined;
  return FitnessBridge.doneCardioWorkout(stored as Parameters<typeof FitnessBridge.doneCardioWorkout>[0]);
}

/** The parts the exits of a session act on, from the screen's place in the app. */
export function useExitParts(task: ChallengeTaskLike | undefined): ExitParts {
  const { cardio } = useCardio();
  const navigation = useSessionNavigation();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const challenge = (selectedChallenge ?? undefined) as SelectedChallengeLike | undefined;
  // Memoised so the object keeps its identity until one of the four listed values changes. The
  // functions inside need no dependency, as they reach for module-level services when called.
  return useMemo(
    () => ({
      cardio,
      navigation,
      task,
      challenge,
      completeTask: (done, selected) =>
        ChallengesBridge.completeTask(
          done as Parameters<typeof ChallengesBridge.completeTask>[0],
          selected as Parameters<typeof ChallengesBridge.completeTask>[1],
        ),
      recordSession: recordCardioSession,
      logAction: (event, properties) => Metrics.logAction(event, properties),
      closeAllModals: (then) => modalService.closeAllModals(then),
      openQuitEarly: (params) => modalService.openModal(ModalScreens.WorkoutLessOrMore, params),
      showSaveError,
      text,
    }),
    [cardio, navigation, task, challenge],
  );
}

/** A session as it runs: the ring, the figures and the pause button; back and the end lead out of it. */
export const CardioPlayerScreen = observer(function CardioPlayerScreen() {
  const { s } = useTranslations();
  const { task } = useParams<CardioRoutesParametersList, typeof FITNESS_ROUTES.CARDIO_PLAYER>();
  const navigation = useNavigation();
  const { cardio } = useCardio();
  const parts = useExitParts(task);
  const latest = useRef(parts);
  // Written during render, so a callback created once on mount still acts on the current task and
  // challenge and not on those of the first render.
  latest.current = parts;
  useSessionTitle(cardio);
  useFocusMetric(ViewEvents[FITNESS_ROUTES.CARDIO_PLAYER]);

  useEffect(() => {
    // Activated and released under the same tag. The empty dependency list ties the pair to mount
    // and unmount, so pausing the session does not let the display sleep.
    keepAwakeModule.current.activate('cardio_player');
    return () => keepAwakeModule.current.deactivate('cardio_player');
  }, []);

  // The end rule runs once each time the session becomes done, also under another screen.
  useEffect(
    () =>
      reaction(
        () => cardio.done,
        (done) => {
          // A reaction does not fire for the value it starts with, so a session already done at
          // mount triggers nothing here. Going from true back to false, as clear() does, also runs
          // this function, and the check skips it.
          if (done) handleEnd(latest.current);
        },
      ),
    [cardio],
  );

  // Keeps one identity for the screen's whole life because it reads the ref, so neither the header
  // nor the back subscription is set up again when the parts change.
  const onBack = useCallback(() => handleBackPress(latest.current), []);
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={s(textId('controls.back'))}
          testID="cardio-back"
          onPress={onBack}
        >
          <Image source={Assets.BackIcon} style={styles.backIcon} />
        </Pressable>
      ),
    });
  }, [navigation, onBack, s]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // True tells React Native that the press is handled; otherwise the default back action
        // would run as well and leave the screen past the back rule.
        return true;
      });
      // Runs on blur as well as on unmount, so a screen on top gets its own back presses.
      return () => subscription.remove();
    }, [onBack]),
  );

  return (
    <View style={styles.screen} testID="cardio-player">
      <ProgressCircle />
      <StatusBlock />
      <PlayControls task={task} />
    </View>
  );
});
