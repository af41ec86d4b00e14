// Screens outside the setup flow start a setup case through the flow's page-builder slot; their tests fill it
// with the flow's own store, as the setup flow's registration does in the app.
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import type { SetupCase } from '#app/navigation/SetupCase';
import { SetupState } from '../../state/SetupStateStore';

export function connectSetupPages(): void {
  StartupSlots.setupPages.fill({
    buildSetupPages: (setupCase, clear) => SetupState.instance.buildSetupPages(setupCase as SetupCase, clear),
  });
}
