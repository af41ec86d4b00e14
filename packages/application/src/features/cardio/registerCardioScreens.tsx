// Registers the older cardio training screens (prepare, player, my route, done) under the fitness stack,
// each loaded on demand.

import { lazy, Suspense, type ComponentType } from 'react';
import { ModalScreens } from '../../navigation/ModalScreens';
import { FITNESS_ROUTES } from '../../navigation/routes';
import { modalRegistry } from '../../registry/modalRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import { BackgroundLocationPermissionsModal } from './modals/BackgroundLocationPermissionsModal';
import { PauseWorkoutModal } from './modals/PauseWorkoutModal';
import { PlayBackErrorModal } from './modals/PlayBackErrorModal';
import { ScreenMirroringModal } from './modals/ScreenMirroringModal';
import { WorkoutLessOrMoreModal } from './modals/WorkoutLessOrMoreModal';

function onDemand(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  const Screen = () => (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
  return Screen;
}

/** The older training screens by key, each with the route the fitness stack shows it under. */
export const DeprecatedScreens = Object.freeze({
  DeprecatedCardioPrepareScreen: {
    route: FITNESS_ROUTES.CARDIO_PLAYER_SETTINGS,
    component: onDemand(() => import('./cardioScreens').then((m) => m.CardioPrepareScreen)),
  },
  DeprecatedCardioPlayerScreen: {
    route: FITNESS_ROUTES.CARDIO_PLAYER,
    component: onDemand(() => import('./cardioScreens').then((m) => m.CardioPlayerScreen)),
  },
  DeprecatedCardioMyRouteScreen: {
    route: FITNESS_ROUTES.MY_ROUTE,
    component: onDemand(() => import('./cardioScreens').then((m) => m.CardioMyRouteScreen)),
  },
  DeprecatedCardioDoneScreen: {
    route: FITNESS_ROUTES.CARDIO_DONE,
    component: onDemand(() => import('./cardioScreens').then((m) => m.CardioDoneScreen)),
  },
  DeprecatedWorkoutDoneScreen: {
    route: FITNESS_ROUTES.WORKOUT_DONE,
    component: onDemand(() => import('./cardioScreens').then((m) => m.WorkoutDoneScreen)),
  },
  DeprecatedWorkoutShareScreen: {
    route: FITNESS_ROUTES.WORKOUT_SHARE,
    component: onDemand(() => import('./cardioScreens').then((m) => m.WorkoutShareScreen)),
  },
});

/** The cardio screens and the five workout and cardio modals; Today's free-walking card opens them. */
export function registerCardioScreens(): void {
  for (const { route, component } of Object.values(DeprecatedScreens))
    screenRegistry.register(route, component);
  modalRegistry.register(ModalScreens.BackgroundLocationPermissions, BackgroundLocationPermissionsModal);
  modalRegistry.register(ModalScreens.PauseWorkout, PauseWorkoutModal);
  modalRegistry.register(ModalScreens.PlaybackError, PlayBackErrorModal);
  modalRegistry.register(ModalScreens.ScreenMirroring, ScreenMirroringModal);
  modalRegistry.register(ModalScreens.WorkoutLessOrMore, WorkoutLessOrMoreModal);
}
