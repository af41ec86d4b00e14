import { onDemand } from '../../layouts/on-demand/onDemand';
import { ModalScreens } from '../../navigation/ModalScreens';
import { FITNESS_ROUTES } from '../../navigation/routes';
import { modalRegistry } from '../../registry/modalRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import { TodaySections } from '../../registry/TodaySections';
import { ChangeCurrentActivityPlanModal } from './current-plan/ChangeCurrentActivityPlanModal';
import { ExpressWorkoutModal } from './express/ExpressWorkoutModal';
import { ExpressWorkouts } from './express/ExpressWorkouts';

/**
 * Today's express workouts and their variants modal, the schedule overview and editor, and the current
 * plan's screens with their confirmation modal. The screens' code loads when first shown.
 */
export function registerFitnessPlan(): void {
  TodaySections.connect({ ExpressWorkouts });
  modalRegistry.register(ModalScreens.ExpressWorkout, ExpressWorkoutModal);
  modalRegistry.register(ModalScreens.ChangeCurrentActivityPlan, ChangeCurrentActivityPlanModal);
  screenRegistry.register(
    FITNESS_ROUTES.MY_SCHEDULE,
    onDemand(() => import('./schedule/screens/MyScheduleScreen').then((module) => module.MyScheduleScreen)),
  );
  screenRegistry.register(
    FITNESS_ROUTES.EDIT_SCHEDULE,
    onDemand(() =>
      import('./schedule/screens/EditScheduleScreen').then((module) => module.EditScheduleScreen),
    ),
  );
  screenRegistry.register(
    FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN,
    onDemand(() =>
      import('./current-plan/screens/CurrentActivityPlanScreen').then(
        (module) => module.CurrentActivityPlanScreen,
      ),
    ),
  );
  screenRegistry.register(
    FITNESS_ROUTES.CURRENT_ACTIVITY_PLAN_CHANGE_REASONS,
    onDemand(() =>
      import('./current-plan/screens/CurrentActivityPlanChangeReasonsScreen').then(
        (module) => module.CurrentActivityPlanChangeReasonsScreen,
      ),
    ),
  );
}
