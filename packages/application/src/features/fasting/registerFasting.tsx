// Wires fasting at startup: its store provider, reminders, the fasting tab, end and add screens,
// its bottom modals and the reminders' settings screen; also Today's reminder permission step.

import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { NUTRITION_ROUTES, USER_PROFILE_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import { AppProviders, providerRegistry } from '#app/registry/providerRegistry';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { connectTodayReminders, type TodayReminders } from '#app/registry/TodayReminders';
import { FastingRemindersController } from './reminders/FastingRemindersController';
import { FastingProvider } from './state/FastingProvider';
import { fastingPart } from './loadFastingParts';

// The settings screen of the reminders is seldom opened; its code loads when it first is.
const RemindersRoute = fastingPart((module) => module.RemindersScreen);

// The fasting tab's code loads when the tab is first opened.
const FastingTabRoute = fastingPart((module) => module.FastingTabScreen);

// The screens that end or add a fast load when one is first saved.
const EndFastingRoute = fastingPart((module) => module.FastingEndScreen);
const AddFastingRoute = fastingPart((module) => module.FastingAddScreen);

// The four bottom modals open from fasting's screens, which have brought their code already.
const ExistFastingModal = fastingPart((module) => module.ExistFastingModal);
const FinishEarlyModal = fastingPart((module) => module.FinishEarlyModal);
const RewardFastingModal = fastingPart((module) => module.RewardFastingModal);
const StartFastingModal = fastingPart((module) => module.StartFastingModal);

/** What Today asks of the fasting reminders once notifications are allowed. */
export function fastingTodayReminders(): TodayReminders {
  return {
    requestPermission: () => FastingRemindersController.requestPermission(),
    enable: [() => FastingRemindersController.enableAllReported('today_enable_fasting_reminders')],
  };
}

/**
 * Wires fasting: the store's provider beside the tabs, the reminders for the start-up's loaders and for
 * Today's permission step, the fasting tab, the end and add screens, the four bottom modals and the reminders' settings screen. Called once from the edition's list.
 */
export function registerFasting(): void {
  providerRegistry.register(AppProviders.Fasting, FastingProvider);
  StartupSlots.fastingReminders.fill(FastingRemindersController);
  connectTodayReminders(fastingTodayReminders());
  screenRegistry.register(USER_PROFILE_ROUTES.REMINDERS, RemindersRoute);
  screenRegistry.register(TabKeys.FASTING, FastingTabRoute);
  screenRegistry.register(NUTRITION_ROUTES.END_FASTING, EndFastingRoute);
  screenRegistry.register(NUTRITION_ROUTES.ADD_FASTING, AddFastingRoute);
  modalRegistry.register(ModalScreens.FastingExist, ExistFastingModal);
  modalRegistry.register(ModalScreens.FinishEarlyFasting, FinishEarlyModal);
  modalRegistry.register(ModalScreens.RewardFasting, RewardFastingModal);
  modalRegistry.register(ModalScreens.StartFasting, StartFastingModal);
}
