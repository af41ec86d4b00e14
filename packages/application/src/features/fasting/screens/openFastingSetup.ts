// Starts the fasting setup flow over with its answers cleared.

import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import { buildSetupPagesAfresh } from '#app/loader/slots/buildSetupPagesAfresh';
import { SetupCase } from '#app/navigation/SetupCase';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/** Starts the fasting setup over with cleared answers. */
export function openFastingSetup(navigation: RootRoutesNavigation): void {
  buildSetupPagesAfresh(SetupCase.FASTING);
  navigation.navigate(ONBOARDING_ROUTES.SETUP, { key: SetupCase.FASTING });
}
