// Wires the workout catalogue: its tab, its two list screens, and its disposal after sign-out or deletion.

import { AUTH_EVENTS } from '#app/modules/auth/events/AUTH_EVENTS';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { WORKOUTS_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import { screenRegistry } from '#app/registry/screenRegistry';
import { catalogPart } from './loadCatalogParts';
import { sharedCatalog } from './state/sharedCatalog';

/**
 * Wires the workout catalogue: its tab and its two list screens, whose code loads when first shown, and
 * the emptying of a catalogue that was made, once a sign-out or an account deletion has succeeded (a
 * refused one keeps the user and the catalogue). Called once from the edition's list.
 */
export function registerWorkoutCatalog(): void {
  screenRegistry.register(
    TabKeys.WORKOUTS,
    catalogPart((module) => module.WorkoutsCatalogHome),
  );
  screenRegistry.register(
    WORKOUTS_ROUTES.WORKOUTS_BY_FILTER,
    catalogPart((module) => module.WorkoutsByFilter),
  );
  screenRegistry.register(
    WORKOUTS_ROUTES.WORKOUTS_BY_ALL,
    catalogPart((module) => module.WorkoutsByAll),
  );
  const dispose = () => sharedCatalog.current?.dispose();
  AuthService.instance.addListener(AUTH_EVENTS.LOGOUT_SUCCESS, dispose);
  AuthService.instance.addListener(AUTH_EVENTS.DELETE_SUCCESS, dispose);
}
