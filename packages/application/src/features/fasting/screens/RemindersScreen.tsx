// The fasting reminders' settings screen: a switch per reminder, and a way to allow notifications.

import { Logger, textId, useTranslations } from '@tavrel/core';
import { UISwitch } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { NotificationAuthorizationStatus } from '#app/modules/reminders/NotificationCenter';
import type { FastingReminder } from '../reminders/FastingReminder';
import { FastingRemindersController } from '../reminders/FastingRemindersController';
import { openAppSettings } from '#app/utils/openAppSettings';

/**
 * Draws one switch per available reminder and, while notifications are not known to be granted, a
 * row that asks for them. The permission is read once on mount into local state, and the enable
 * row later overwrites that state with the answer to its request. Switch positions have no local
 * copy: each row reads its reminder and writes back to it. Both paths, a flipped switch and a
 * permission request, end in the controller's `updateReported`, each with its own spot name.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  enableRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 14,
    marginBottom: 16,
  },
  bell: { width: 28, height: 28, marginRight: 12 },
  groupTitle: { marginBottom: 8 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: 12,
    borderBottomWidth: theme.borders.b1,
    borderBottomColor: theme.colors.border.separator,
  },
  rowText: { flexShrink: 1, marginRight: 12 },
}));

const logger = new Logger({ scope: 'RemindersScreen' });
const SPOT = 'fasting_reminders_switch';
const ENABLE_SPOT = 'fasting_reminders_enable';

/**
 * Being an observer itself, a row can follow its own reminder's observable state without the whole
 * list being drawn again.
 */
const ReminderRow = observer(function ReminderRow({ reminder }: { reminder: FastingReminder }) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const onChange = useCallback(
    (value: boolean) => {
      // The reminder is changed before the update starts, so the update runs against the new
      // value; its promise is not awaited, so the switch does not wait for it.
      reminder.setIsEnabled(value);
      void FastingRemindersController.updateReported(SPOT);
    },
    [reminder],
  );
  return (
    <View style={styles.row} testID={`reminder-${reminder.id}`}>
      <UITypography level={TypographyLevel.B15} style={styles.rowText}>
        {`${reminder.title}\n${reminder.body}`}
      </UITypography>
      <UISwitch value={reminder.isEnabled} onChange={onChange} accessibilityLabel={reminder.title} />
    </View>
  );
});

/** The fasting reminders' switches, and the way to allow notifications while they are not allowed. */
export const RemindersScreen = observer(function RemindersScreen() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Starts as false, so the enable row shows until the first read answers, and stays if that read
  // fails.
  const [granted, setGranted] = useState(false);
  useFocusMetric(ViewEvents[USER_PROFILE_ROUTES.REMINDERS]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen is gone sets no state.
    let live = true;
    FastingRemindersController.getAuthorizationStatus()
      .then((answer) => live && setGranted(answer))
      .catch((error: unknown) => logger.warn('The notification permission could not be read', error));
    return () => {
      live = false;
    };
  }, []);

  /** Asks for permission; a refusal given earlier can only be changed in the system settings. */
  const checkPermission = useCallback(async (userAsked: boolean) => {
    // Read before the request, because the request itself can turn an undetermined state into a
    // decided one, and the test below needs the earlier state.
    const before = await FastingRemindersController.getAuthorizationState();
    const answer = await FastingRemindersController.requestPermission();
    setGranted(answer);
    // Settings open only when a tap got a refusal and the state was already decided. A user who
    // declines at the first request has `before` equal to NOT_DETERMINED and stays on this screen;
    // one who had declined earlier is taken to the settings.
    if (!answer && userAsked && before !== NotificationAuthorizationStatus.NOT_DETERMINED)
      await openAppSettings();
  }, []);

  const checkReminders = useCallback(
    (userAsked: boolean) => {
      // The catch stands before the then, so the reminders are updated after a grant, a refusal or
      // a logged failure alike.
      checkPermission(userAsked)
        .catch((error: unknown) => logger.error('The notification permission request failed', error))
        .then(() => FastingRemindersController.updateReported(ENABLE_SPOT));
    },
    [checkPermission],
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="reminders-screen">
      {granted ? null : (
        <Pressable
          accessibilityRole="button"
          style={styles.enableRow}
          onPress={() => checkReminders(true)}
          testID="reminders-enable"
        >
          <Image accessibilityIgnoresInvertColors source={Assets.Reminders} style={styles.bell} />
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
            {s(textId('profile.settings.enableNotifications'))}
          </UITypography>
        </Pressable>
      )}
      <UITypography
        level={TypographyLevel.B17}
        weight={TextWeight.Semibold}
        heading={2}
        style={styles.groupTitle}
      >
        {s(textId('profile.settings.fastingReminders'))}
      </UITypography>
      {FastingRemindersController.availableReminders.map((reminder) => (
        <ReminderRow key={reminder.id} reminder={reminder} />
      ))}
    </ScrollView>
  );
});
