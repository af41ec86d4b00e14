// The setup finalize screen: builds the plans from the answers while titles play, then lands on the tabs;
// a failed sign-in or build shows an error with retry.

import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { systemClock, type TimerHandle, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { UITypography, TypographyLevel, TextWeight } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { HardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { loadReminders } from '#app/loader/reminders-loader/remindersLoaders';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { SetupState } from '../state/SetupStateStore';
import { SetupCase } from '#app/navigation/SetupCase';
import { UserSetupSettings } from '../state/UserSetupSettingsStore';
import { buildSetupPlans, reportFinalizeFailure } from './buildSetupPlans';
import { type FinalizeFailed, FinalizeFailure } from './FinalizeFailure';
import { useUserContext } from '#app/bridges/user/UserContext';
import { useFinalizeAnimation } from './finalizeAnimation';
import { greetingName } from './greetingName';
import { ensureFinalizeSession } from './finalizeSession';
import { OnboardingEventEmitter, OnboardingEvents } from '#app/registry/OnboardingEventEmitter';
import { useNavigateToTabAfterSetup } from './useNavigateToTabAfterSetup';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

export const FINALIZE_VIEW = 'Setup Finalize';
export const FINALIZE_POLL_MS = 500;
export const FINALIZE_TRANSITION_MS = 100;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  titles: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 64 },
  title: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  titleText: { textAlign: 'center' },
  icon: { width: 64, height: 64, marginTop: 24 },
});

const tint = LibraryStyleSheet.createStyleSheet((theme) => ({ done: { tintColor: theme.basePrimary.hex } }));

type Phase = 'working' | 'failed';

function rootOf(navigation: RootRoutesNavigation): RootRoutesNavigation {
  let current: NavigationProp<ParamListBase> = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current as unknown as RootRoutesNavigation;
}

/**
 * Ends a setup: builds the plans of the answers while the titles play, then lands on the tabs. The answers
 * stay until a build has succeeded; a failed sign-in or build shows an error with a retry.
 */
export const SetupFinalizeScreen = observer(function SetupFinalizeScreen() {
  const navigation = useNavigation<RootRoutesNavigation>();
  const navigateToTab = useNavigateToTabAfterSetup();
  const { f } = useTranslations();
  const { styles: themed } = LibraryStyleSheet.useStyles(tint);
  const animation = useFinalizeAnimation();
  const [phase, setPhase] = useState<Phase>('working');
  const [failed, setFailed] = useState<FinalizeFailed>({ error: undefined, at: 0 });
  const built = useRef(false);
  const attempt = useRef<() => void>(() => undefined);

  useFocusMetric(FINALIZE_VIEW);

  const user = useUserContext();
  const refreshUser = useRef(user.updateUserData);
  refreshUser.current = user.updateUserData;
  // The setup's own answer first; a user who set up before has the profile's name.
  const name = UserSetupSettings.name || user.name;
  const argument = greetingName(name);

  const transition = useCallback(() => {
    const store = SetupState.instance;
    const setupCase = store.type;
    store.clear();
    if (setupCase === SetupCase.ONBOARDING) {
      rootOf(navigation).reset({ index: 0, routes: [{ name: ROOT_ROUTES.TABS }] });
    } else if (setupCase === SetupCase.FITNESS) {
      rootOf(navigation).reset({
        index: 0,
        routes: [{ name: ROOT_ROUTES.TABS, state: { index: 0, routes: [{ name: ROOT_ROUTES.TODAY }] } }],
      });
    } else {
      navigateToTab(setupCase);
    }
  }, [navigateToTab, navigation]);

  useFocusEffect(
    useCallback(() => {
      const back = HardwareBackButton.source.addEventListener('hardwareBackPress', () => true);
      const timers = new Set<TimerHandle>();
      let active = true;
      const later = (callback: () => void, ms: number) => {
        const handle = systemClock.setTimeout(() => {
          timers.delete(handle);
          if (active) callback();
        }, ms);
        timers.add(handle);
      };
      const store = SetupState.instance;
      // Only a finished questionnaire or a confirmed plan link marks the setup done; anything else that
      // lands here must not replace the user's plans.
      if (!store.done) {
        navigateToTab(store.type);
        return () => back.remove();
      }
      refreshUser.current();

      const fail = (error: unknown) => {
        setFailed({ error, at: systemClock.now() });
        setPhase('failed');
      };
      const run = async () => {
        setPhase('working');
        try {
          await ensureFinalizeSession();
        } catch (error) {
          reportFinalizeFailure('sign_in', error);
          if (active) fail(error);
          return;
        }
        try {
          await buildSetupPlans(store);
        } catch (error) {
          reportFinalizeFailure('build', error);
          if (active) fail(error);
          return;
        }
        built.current = true;
        OnboardingEventEmitter.emit(OnboardingEvents.eventFor(store.type));
      };
      attempt.current = () => void run();

      const complete = () => {
        if (built.current) later(transition, FINALIZE_TRANSITION_MS);
        else later(complete, FINALIZE_POLL_MS);
      };
      animation.start(() => {
        if (active) complete();
      });
      // Reminders load beside the build; neither a throw nor a failed load changes the flow.
      Promise.resolve()
        .then(loadReminders)
        .catch(() => undefined);
      void run();
      return () => {
        active = false;
        for (const handle of timers) systemClock.clearTimeout(handle);
        back.remove();
      };
      // The flow runs once per focus; the animation's handles are stable.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return (
    <View style={styles.screen} testID="setup-finalize">
      {/* A failed try shows only its error: the titles and the done mark would claim a plan is on its way. */}
      {phase === 'failed' ? (
        <FinalizeFailure failed={failed} onRetry={() => attempt.current()} />
      ) : (
        <>
          <View style={styles.titles} testID="setup-finalize-titles">
            <Animated.View style={[styles.title, animation.firstTitle]}>
              <UITypography level={TypographyLevel.T2} weight={TextWeight.Semibold} style={styles.titleText}>
                {f(textId('goal_setup.cooking.making.title'), argument)}
              </UITypography>
            </Animated.View>
            <Animated.View style={[styles.title, animation.secondTitle]}>
              <UITypography level={TypographyLevel.T2} weight={TextWeight.Semibold} style={styles.titleText}>
                {f(textId('setup.finalize.ready.title'), argument)}
              </UITypography>
            </Animated.View>
          </View>
          <Animated.View style={animation.icon}>
            <Image source={Assets.ICDone as never} style={[styles.icon, themed.done]} />
          </Animated.View>
        </>
      )}
    </View>
  );
});
