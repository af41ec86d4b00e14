// Starts the meals setup flow over with its answers cleared.

import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import { buildSetupPagesAfresh } from '#app/loader/slots/buildSetupPagesAfresh';
import { SetupCase } from '#app/navigation/SetupCase';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/** Starts the meals setup over with cleared answers. */
export function openMealsSetup(navigation: RootRoutesNavigation): void {
  buildSetupPagesAfresh(SetupCase.MEALS);
  navigation.navigate(ONBOARDING_ROUTES.SETUP, { key: SetupCase.MEALS });
}
