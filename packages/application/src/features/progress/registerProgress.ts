// Wires steps and water tracking: the health store for startup, Today's steps card, two screens, modals.

import { ChartWeekday } from '@tavrel/ui';
import { PlatformHealthProvider } from '#app/hooks/health/PlatformHealthProvider';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FITNESS_ROUTES, NUTRITION_ROUTES } from '#app/navigation/routes';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { TodaySections } from '#app/registry/TodaySections';
import { todaysWeekdayLabel } from './components/chartWeekdayLabel';
import { HealthDataFactory } from './health/HealthDataFactory';
import { makeHealthDataFactory } from './health/makeHealthDataFactory';
import { progressPart } from './loadProgressParts';

/**
 * The steps and water tracking: the platform's health store for the start-up (which reads it before
 * anything draws, so it stays here), the steps card on Today, the two progress screens and their modals.
 * The card, screens and modals load, all at once, when the first of them is shown; Today waits for its card.
 */
export function registerProgress(): void {
  StartupSlots.healthProvider.fill(makeHealthDataFactory);
  PlatformHealthProvider.connect(HealthDataFactory);
  // The week chart bolds the label that is today's; its labels are the app's texts, not the platform's.
  ChartWeekday.instance.setFormatter(todaysWeekdayLabel);
  TodaySections.connectLoader(['ActivityProgress'], () =>
    progressPart.load().then(({ ActivityProgress }) => ({ ActivityProgress })),
  );
  screenRegistry.register(
    FITNESS_ROUTES.ACTIVITY_PROGRESS,
    progressPart((parts) => parts.ActivityProgressScreen),
  );
  screenRegistry.register(
    NUTRITION_ROUTES.WATER_PROGRESS,
    progressPart((parts) => parts.WaterProgressScreen),
  );
  modalRegistry.register(
    ModalScreens.StepsGoalEdit,
    progressPart((parts) => parts.StepsGoalEditModal),
  );
  modalRegistry.register(
    ModalScreens.WaterGoalEdit,
    progressPart((parts) => parts.WaterGoalEditModal),
  );
  modalRegistry.register(
    ModalScreens.AddWater,
    progressPart((parts) => parts.AddWaterModal),
  );
  modalRegistry.register(
    ModalScreens.ActivityTrackerConnect,
    progressPart((parts) => parts.ActivityTrackerConnectModal),
  );
}
