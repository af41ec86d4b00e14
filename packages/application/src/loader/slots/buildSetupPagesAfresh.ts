// Places outside the setup flow (Today's header, the profile's plan rows, the meals and fasting tabs) start
// a setup case from empty answers; the flow itself fills the slot when it is registered.
import type { SetupCase } from '#app/navigation/SetupCase';
import { StartupSlots } from './StartupSlots';

/** Builds the case's pages from empty answers; without the setup flow it logs once and builds nothing. */
export function buildSetupPagesAfresh(setupCase: SetupCase): void {
  StartupSlots.setupPages.take()?.buildSetupPages(setupCase, true);
}
