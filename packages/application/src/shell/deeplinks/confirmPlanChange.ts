// Asks with the platform's alert whether a link may switch the user's plan; Cancel writes nothing.

import { TextsService } from '@tavrel/core';
import { Alert } from 'react-native';

const text = (id: string, fallback: string) => {
  const value = TextsService.instance.s(id as never);
  return value && value !== id ? value : fallback;
};

/** Asks on the device with the platform's alert: "Change" goes on, "Cancel" (or dismissing it) writes nothing. */
export function confirmPlanChange(planName: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      text('deeplink.plan_change.title', 'Change your plan?'),
      text('deeplink.plan_change.message', 'A link asks to switch your plan to "%s".').replace(
        '%s',
        planName,
      ),
      [
        { text: text('cancel', 'Cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: text('deeplink.plan_change.confirm', 'Change'), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
