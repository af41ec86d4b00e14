// Wires the fitness plan: Today's express workouts and their modal, the schedule screens,
// and the current plan's screens with their confirmation modal.

import { ModalScreens } from '#app/navigation/ModalScreens';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { TodaySections } from '#app/registry/TodaySections';
import { expressPart } from './loadExpressParts';
import { planPart } from './loadPlanParts';

/**
 * Today's express workouts and their variants modal, the schedule overview and editor, and the current
 * plan's screens with their confirmation modal. Each module's parts load together when the first draws;
 * the express workouts' is one of Today's loaders, so it is fetched with Today's other cards and draws
 * with Today.
 */
export function registerFitnessPlan(): void {
  TodaySections.connectLoader(['ExpressWorkouts'], () =>
    expressPart.load().then(({ ExpressWorkouts }) => ({ ExpressWorkouts })),
  );
  modalRegistry.register(
    ModalScreens.ExpressWorkout,
    expressPart((parts) => parts.ExpressWorkoutModal),
  );
  modalRegistry.register(
    ModalScreens.ChangeCurrentActivityPlan,
    planPart((parts) => parts.ChangeCurrentActivityPlanModal),
  );
  screenRegistry.register(
    FITNESS_ROUTES.MY_SCHEDULE,
    planPart((parts) => parts.MyScheduleScreen),
  );
  screenRegistry.register(
    FITNESS_ROUTES.EDIT_SCHEDULE,
    planPart((parts) => parts.EditScheduleScreen),
  );
  screenRegistry.register(
    FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN,
    planPart((parts) => parts.CurrentActivityPlanScreen),
  );
  screenRegistry.register(
    FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN_CHANGE_REASONS,
    planPart((parts) => parts.CurrentActivityPlanChangeReasonsScreen),
  );
}
