// Wires the fitness plan: Today's express workouts and their modal, the schedule screens,
// and the current plan's screens with their confirmation modal.

import { onDemand } from '../../layouts/on-demand/onDemand';
import { ModalScreens } from '../../navigation/ModalScreens';
import { FITNESS_ROUTES } from '../../navigation/routes';
import { modalRegistry } from '../../registry/modalRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import { TodaySections } from '../../registry/TodaySections';

/**
 * Today's express workouts and their variants modal, the schedule overview and editor, and the current
 * plan's screens with their confirmation modal. Each part's code loads when it first draws; the express
 * workouts' is one of Today's loaders, so it is fetched with Today's other cards and draws with Today.
 */
export function registerFitnessPlan(): void {
  TodaySections.connectLoader(() =>
    import('./expressParts').then(({ ExpressWorkouts }) => ({ ExpressWorkouts })),
  );
  modalRegistry.register(
    ModalScreens.ExpressWorkout,
    onDemand(() => import('./expressParts').then((module) => module.ExpressWorkoutModal)),
  );
  modalRegistry.register(
    ModalScreens.ChangeCurrentActivityPlan,
    onDemand(() => import('./planParts').then((module) => module.ChangeCurrentActivityPlanModal)),
  );
  screenRegistry.register(
    FITNESS_ROUTES.MY_SCHEDULE,
    onDemand(() => import('./planParts').then((module) => module.MyScheduleScreen)),
  );
  screenRegistry.register(
    FITNESS_ROUTES.EDIT_SCHEDULE,
    onDemand(() => import('./planParts').then((module) => module.EditScheduleScreen)),
  );
  screenRegistry.register(
    FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN,
    onDemand(() => import('./planParts').then((module) => module.CurrentActivityPlanScreen)),
  );
  screenRegistry.register(
    FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN_CHANGE_REASONS,
    onDemand(() => import('./planParts').then((module) => module.CurrentActivityPlanChangeReasonsScreen)),
  );
}
