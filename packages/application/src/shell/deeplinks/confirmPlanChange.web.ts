// Browser variant of the plan-change question: the browser's confirm, as react-native-web's alert is blank.

import { TextsService } from '@tavrel/core';

const text = (id: string, fallback: string) => {
  const value = TextsService.instance.s(id as never);
  return value && value !== id ? value : fallback;
};

/** Asks in the browser, whose alert replacement in react-native-web shows nothing. */
export function confirmPlanChange(planName: string): Promise<boolean> {
  const message = text('deeplink.plan_change.message', 'A link asks to switch your plan to "%s".').replace(
    '%s',
    planName,
  );
  const confirm = (globalThis as { confirm?: (message: string) => boolean }).confirm;
  return Promise.resolve(confirm ? confirm(message) : false);
}
