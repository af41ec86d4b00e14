// The challenge reminders screen: the switch for all reminders and the daily time window they arrive in.

import { CrashReporting, type DateTime, Metrics, textId, useTranslations } from '@tavrel/core';
import { Body, LibraryStyleSheet, UICollapseSection } from '@tavrel/ui';
import { UINavigationBarTemplate, UIStyleSheet, useHapticsCallback } from '@tavrel/ui-kit';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { Layout } from '#app/layouts/Layout';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { Divider } from '#app/components/text/plainPieces';
import { RemindersSwitchRow, RemindersTimeRow } from '../../components/reminders/ReminderSettingRows';
import { useNavigationTyped } from '../../navigation/challengesNavigation';
import { useReminders } from '../../reminders/ChallengeRemindersService';

/**
 * Lets the user switch challenge reminders on or off and choose the start and end of their daily
 * window. The reminders service holds the settings; the component copies them into state to draw
 * them, and every change is written to the service first. Scheduling has two paths: flipping the
 * switch activates or resets directly, while a changed start or end goes through an effect that
 * asks for permission and reloads. Failures of these promises go to crash reporting and leave the
 * screen as it is.
 */
const sheet = UIStyleSheet.createStyleSheet((kit) => ({
  screen: { flex: 1, backgroundColor: kit.colors.background.primary },
}));

/**
 * Shared rejection handler for the service calls, which are started without being awaited; without
 * it a failure would end as an unhandled rejection.
 */
const report = (error: unknown) => CrashReporting.instance.captureException(error);

/** The switch of all challenge reminders and, while on, the daily window they may arrive in. */
export function ChallengeReminders() {
  const { s } = useTranslations();
  const { theme } = LibraryStyleSheet.useStyles();
  const { styles } = UIStyleSheet.useStyles(sheet);
  const navigation = useNavigationTyped();
  const reminders = useReminders();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  // The three initialisers are functions, so the service is read once at mount and not on each
  // render. After that the state changes through toggle and pick alone.
  const [enabled, setEnabled] = useState(() => reminders.isEnabled());
  const [start, setStart] = useState<DateTime>(() => reminders.lowerTime());
  const [end, setEnd] = useState<DateTime>(() => reminders.upperTime());
  // Gives the effect below the current switch value without making it a dependency. Were enabled
  // listed there, each flip would run the effect on top of the work that toggle already does.
  const enabledNow = useRef(enabled);
  enabledNow.current = enabled;
  const challengeName = selectedChallenge?.challenge?.debugName;
  const parameters = useMemo(() => ({ challengeName }), [challengeName]);
  useFocusMetric(ViewEvents[CHALLENGES_ROUTES.REMINDERS]);

  // Each change of the window schedules again; the last of overlapping runs decides what stays.
  useEffect(() => {
    // The effect also runs on mount. With reminders off it resets, so opening the screen in that
    // state clears instead of scheduling.
    if (!enabledNow.current) {
      reminders.reset().catch(report);
      return;
    }
    // Reloading waits for the permission answer. If it is refused, the chain resolves with
    // undefined and nothing is reloaded, though the chosen times stay stored.
    reminders
      .requestPermission()
      .then((granted) => (granted ? reminders.reload() : undefined))
      .catch(report);
  }, [reminders, start, end]);

  const toggle = useHapticsCallback(
    (value: boolean) => {
      // Written to the service before activate or reset is called, so either one runs with the new
      // setting already in place.
      reminders.setIsEnabled(value);
      setEnabled(value);
      if (value) {
        // Has to be called here, because flipping the switch changes neither start nor end and so
        // doesn't trigger the effect.
        reminders.activate().catch(report);
        Metrics.logAction(ActionEvents.reminderTurnOnChallenge, parameters);
      } else {
        reminders.reset().catch(report);
        Metrics.logAction(ActionEvents.reminderTurnOffChallenge, parameters);
      }
    },
    [reminders, parameters],
  );

  // Serves both time rows. The argument picks the current value and the setter, and is also part
  // of the prompt's text id: 'start' gives 'challenges.challengeReminders.time.start.prompt'.
  const pick = (which: 'start' | 'end') => {
    const isStart = which === 'start';
    modalService.openModal(ModalScreens.TimePicker, {
      mode: 'time',
      value: isStart ? start : end,
      precise: false,
      title: s(textId(`challenges.challengeReminders.time.${which}.prompt`)),
      // Each pick is stored, then read back from the service, so the row shows the time the
      // service reports and not the raw pick. The state change then makes the effect schedule
      // again.
      onChange: (time: DateTime) => {
        if (isStart) {
          reminders.setLowerTime(time);
          setStart(reminders.lowerTime());
        } else {
          reminders.setUpperTime(time);
          setEnd(reminders.upperTime());
        }
      },
    });
    // Logged as soon as the picker has been opened, so it counts a tap on the row even if no time
    // is chosen.
    Metrics.logAction(
      isStart ? ActionEvents.editStartTimeReminderChallenge : ActionEvents.editEndTimeReminderChallenge,
      parameters,
    );
  };

  return (
    <View style={styles.screen} testID="challenge-reminders">
      <UINavigationBarTemplate
        notAbsolute
        animated={false}
        title={s(textId('challenges.challengeReminders.title'))}
        leftSlot={{
          testID: 'reminders-back',
          accessibilityLabel: s(textId('controls.back')),
          iconProps: { source: Assets.BackIcon },
          onPress: () => navigation.goBack(),
        }}
      />
      <Layout>
        <UICollapseSection
          show={enabled}
          renderHeader={() => (
            <View>
              <RemindersSwitchRow isEnabled={enabled} onPress={toggle} testID="reminders-switch-row" />
              <Divider />
            </View>
          )}
        >
          <Body level={15} color={theme.tintSecondary.hex}>
            {s(textId('challenges.challengeReminders.time.header'))}
          </Body>
          <RemindersTimeRow
            testID="reminders-start"
            time={start}
            title={s(textId('challenges.challengeReminders.time.start'))}
            onPress={() => pick('start')}
          />
          <Divider />
          <RemindersTimeRow
            testID="reminders-end"
            time={end}
            title={s(textId('challenges.challengeReminders.time.end'))}
            onPress={() => pick('end')}
          />
          <Divider />
        </UICollapseSection>
      </Layout>
    </View>
  );
}
