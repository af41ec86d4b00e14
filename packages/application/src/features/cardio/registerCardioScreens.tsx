// Registers the older cardio training screens (prepare, player, my route, done) under the fitness stack,
// each loaded on demand.

import type { ModalContentProps } from '@tavrel/ui-kit';
import type { ComponentType } from 'react';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { type CardioParts, cardioPart } from './loadCardioParts';

/** The older training screens by key, each with the route the fitness stack shows it under. */
export const DeprecatedScreens = Object.freeze({
  DeprecatedCardioPrepareScreen: {
    route: FITNESS_ROUTES.CARDIO_PLAYER_SETTINGS,
    component: cardioPart((m) => m.CardioPrepareScreen),
  },
  DeprecatedCardioPlayerScreen: {
    route: FITNESS_ROUTES.CARDIO_PLAYER,
    component: cardioPart((m) => m.CardioPlayerScreen),
  },
  DeprecatedCardioMyRouteScreen: {
    route: FITNESS_ROUTES.MY_ROUTE,
    component: cardioPart((m) => m.CardioMyRouteScreen),
  },
  DeprecatedCardioDoneScreen: {
    route: FITNESS_ROUTES.CARDIO_DONE,
    component: cardioPart((m) => m.CardioDoneScreen),
  },
  DeprecatedWorkoutDoneScreen: {
    route: FITNESS_ROUTES.WORKOUT_DONE,
    component: cardioPart((m) => m.WorkoutDoneScreen),
  },
  DeprecatedWorkoutShareScreen: {
    route: FITNESS_ROUTES.WORKOUT_SHARE,
    component: cardioPart((m) => m.WorkoutShareScreen),
  },
});

const NoSheetYet = (): null => null;

/** A modal's body drawn from the cardio session's code, which loads with its first opening. */
const onDemandModal = (pick: (parts: CardioParts) => ComponentType<ModalContentProps>) =>
  cardioPart<ModalContentProps>(pick, NoSheetYet);

/** The five workout and cardio modals by id, each loading with the cardio session's code. */
const CardioModals = Object.freeze({
  [ModalScreens.BackgroundLocationPermissions]: onDemandModal((m) => m.BackgroundLocationPermissionsModal),
  [ModalScreens.PauseWorkout]: onDemandModal((m) => m.PauseWorkoutModal),
  [ModalScreens.PlaybackError]: onDemandModal((m) => m.PlayBackErrorModal),
  [ModalScreens.ScreenMirroring]: onDemandModal((m) => m.ScreenMirroringModal),
  [ModalScreens.WorkoutLessOrMore]: onDemandModal((m) => m.WorkoutLessOrMoreModal),
});

/** The cardio screens and the five workout and cardio modals; Today's free-walking card opens them. */
export function registerCardioScreens(): void {
  for (const { route, component } of Object.values(DeprecatedScreens))
    screenRegistry.register(route, component);
  for (const [id, component] of Object.entries(CardioModals)) modalRegistry.register(id, component);
}
