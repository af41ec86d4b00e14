// Registers the setup questionnaire (the pager-style setup of a new account or a plan change): its screens,
// page bodies, the dairy modal and its state; also what the sign-in screens need of it.

import { HeldCatalogues, Logger, Session } from '@tavrel/core';
import { UILibrary } from '@tavrel/ui';
import type { ComponentType } from 'react';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import { SetupPagerScreen } from './pager/SetupPagerScreen';
import { SetupPageBodies, type SetupPageBodyProps, setupPageBodyRegistry } from './setupPageBodies';
import type { SetupPageComponent } from './state/SetupPage';
import { BuiltInPageBodies as Bodies, builtInPageBodyRegistry } from './state/builtInPageBodies';
import { SetupState } from './state/SetupStateStore';
import { SetupCase } from '#app/navigation/SetupCase';
import { UserSetupSettings } from './state/UserSetupSettingsStore';
import { UserSetupAdditionalGoalPage } from './pages/UserSetupAdditionalGoalPage';
import { UserSetupGoalPage } from './pages/UserSetupGoalPage';
// The dairy sheet stays with the start: a sheet drawn empty for a frame would take the wrong height.
import { DairyModal } from './pages/meals/DairyModal';
import { Storage } from '#app/modules/platform-handles/Storage';
import { OnboardingEventEmitter, OnboardingEvents } from '#app/registry/OnboardingEventEmitter';
import { SetupProgress } from './state/setupProgress';
import { laterPart } from './loadSetupLaterParts';
import { AUTH_EVENTS } from '#app/modules/auth/events/AUTH_EVENTS';
import { AuthService } from '#app/modules/auth/service/AuthService';

/** The edition's page bodies receive the page object the setup state made for their definition. */
const asEditionBody = (component: SetupPageComponent) =>
  component as unknown as ComponentType<SetupPageBodyProps>;

/** What a later part draws while its code loads: nothing, in the page's place. */
const Nothing = () => null;

const laterBody = (name: Bodies): SetupPageComponent =>
  laterPart((parts) => parts.LATER_PAGE_BODIES[name] ?? Nothing, Nothing);
const FitnessBodyTypeSelectPage = laterPart(
  (parts) => asEditionBody(parts.FitnessBodyTypeSelectPage),
  Nothing,
);
const SetupFinalizeScreen = laterPart((parts) => parts.SetupFinalizeScreen);

const logger = new Logger({ scope: 'Onboarding' });
const CASES = new Set<string>(Object.values(SetupCase));

let progress: SetupProgress | undefined;

/**
 * Builds a case named by a caller outside the flow; an unknown name builds nothing. The first setup,
 * started afresh, resumes what was answered before a reload; built again, it keeps its answers.
 */
function buildNamedCase(setupCase: string, clear: boolean): void {
  if (!CASES.has(setupCase)) {
    logger.warn('Unknown setup case, no pages built:', setupCase);
    return;
  }
  if (progress && setupCase === SetupCase.ONBOARDING) {
    if (!clear) progress.rebuildFirstSetup();
    else if (progress.startFirstSetup()) logger.log('The first setup resumes where it was left');
    return;
  }
  SetupState.instance.buildSetupPages(setupCase as SetupCase, clear);
}

/**
 * A start-up that found nobody signed in: the setup this browser kept from before any sign-in opens again
 * where it was left. Gives whether there was one.
 */
function resumeSignedOutSetup(): boolean {
  if (!progress?.hasSignedOutSetup()) return false;
  if (progress.startFirstSetup()) logger.log('The signed-out setup resumes where it was left');
  return true;
}

/** The signed-in account the answers belong to; none before any sign-in. */
const currentAccount = () => Session.current?.tokenUserId ?? null;

/**
 * Wires the setup flow: the questionnaire and its finalize screen behind their routes, its page bodies,
 * the edition's three bodies, the dairy modal and the page list the component library's progress reads,
 * and the setup state for the start-up. Called once from the edition's list.
 */
export function registerSetup(): void {
  screenRegistry.register(ONBOARDING_ROUTES.SETUP, SetupPagerScreen);
  screenRegistry.register(ONBOARDING_ROUTES.FINALIZE, SetupFinalizeScreen);
  // Every onboarding page body comes with the later parts.
  for (const name of Object.values(Bodies)) builtInPageBodyRegistry.register(name, laterBody(name));
  setupPageBodyRegistry.register(SetupPageBodies.UserSetupGoalPage, asEditionBody(UserSetupGoalPage));
  setupPageBodyRegistry.register(
    SetupPageBodies.UserSetupAdditionalGoalPage,
    asEditionBody(UserSetupAdditionalGoalPage),
  );
  setupPageBodyRegistry.register(SetupPageBodies.FitnessBodyTypeSelectPage, FitnessBodyTypeSelectPage);
  modalRegistry.register(ModalScreens.Dairy, DairyModal);
  UILibrary.setSetupPages(() => SetupState.instance.pages);
  if (!progress) {
    const kept = new SetupProgress(
      SetupState.instance,
      Storage,
      currentAccount,
      () => HeldCatalogues.instance.isHolding,
    );
    kept.keep();
    OnboardingEventEmitter.on(OnboardingEvents.eventFor(SetupCase.ONBOARDING), () => kept.forget());
    AuthService.instance.addListener(AUTH_EVENTS.LOGIN_SUCCESS, (event) =>
      kept.adopt(event.session.tokenUserId),
    );
    progress = kept;
  }
  StartupSlots.setupPages.fill({ buildSetupPages: buildNamedCase, resumeSignedOutSetup });
}

/**
 * What the sign-in screens reach of the setup flow: building a case before the flow opens, and the name
 * an Apple sign-in brings. The shell hands it to the screens' slots (`AuthScreensSlots.connect`).
 */
export function onboardingAuthParts() {
  return {
    onboardingState: { buildSetupPages: buildNamedCase },
    userSetupSettings: { setName: (name: string) => UserSetupSettings.setName(name) },
  };
}
