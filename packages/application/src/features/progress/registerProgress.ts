// Wires steps and water tracking: the health store for startup, Today's steps card, two screens, modals.

import { PlatformHealthProvider } from '../../hooks/health/PlatformHealthProvider';
import { StartupSlots } from '../../loader/slots/StartupSlots';
import { ModalScreens } from '../../navigation/ModalScreens';
import { FITNESS_ROUTES, NUTRITION_ROUTES } from '../../navigation/routes';
import { modalRegistry } from '../../registry/modalRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import { TodaySections } from '../../registry/TodaySections';
import { HealthDataFactory } from './health/HealthDataFactory';
import { makeHealthDataFactory } from './health/makeHealthDataFactory';
import { onDemand } from '../../layouts/on-demand/onDemand';
import { ActivityProgress } from './screens/ActivityProgress';

/**
 * The steps and water tracking: the platform's health store for the start-up, the steps card on Today,
 * the two progress screens and their modals. The screens and modals load when first shown.
 */
export function registerProgress(): void {
  StartupSlots.healthProvider.fill(makeHealthDataFactory);
  PlatformHealthProvider.connect(HealthDataFactory);
  TodaySections.connect({ ActivityProgress });
  screenRegistry.register(
    FITNESS_ROUTES.ACTIVITY_PROGRESS,
    onDemand(() => import('./screens/ActivityProgressScreen').then((m) => m.ActivityProgressScreen)),
  );
  screenRegistry.register(
    NUTRITION_ROUTES.WATER_PROGRESS,
    onDemand(() => import('./screens/WaterProgressScreen').then((m) => m.WaterProgressScreen)),
  );
  modalRegistry.register(
    ModalScreens.StepsGoalEdit,
    onDemand(() => import('./modals/StepsGoalEditModal').then((m) => m.StepsGoalEditModal)),
  );
  modalRegistry.register(
    ModalScreens.WaterGoalEdit,
    onDemand(() => import('./modals/WaterGoalEditModal').then((m) => m.WaterGoalEditModal)),
  );
  modalRegistry.register(
    ModalScreens.AddWater,
    onDemand(() => import('./modals/AddWaterModal').then((m) => m.AddWaterModal)),
  );
  modalRegistry.register(
    ModalScreens.ActivityTrackerConnect,
    onDemand(() => import('./modals/ActivityTrackerConnectModal').then((m) => m.ActivityTrackerConnectModal)),
  );
}
