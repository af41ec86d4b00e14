// Registers the developer tools: the floating button, the dev-tools and debug modals, the feature-flag and
// player debug screens and the sandbox; each draws nothing outside debug builds.

import { Session } from '@tavrel/core';
import { onDemand } from '#app/layouts/on-demand/onDemand';
import { DevToolsScreens } from '#app/navigation/DevToolsScreens';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalRegistry } from '#app/registry/modalRegistry';
import { AppProviders, providerRegistry } from '#app/registry/providerRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { loadOnboardingParts, type WebOnboardingData } from '#app/features/graph-onboarding';
import { DevToolsSlots } from './DevToolsSlots';
import { DevToolsProvider } from './entry/DevToolsProvider';

// The sandbox carries every story of the kit; its code loads when a developer first opens it.
const SandboxRoute = onDemand(() => import('./sandbox/SandboxView').then((module) => module.SandboxView));

/** The onboarding answers the server keeps for the signed-in user; none without a session. */
export function signedInOnboardingData(): WebOnboardingData | undefined {
  return Session.current?.user?.onboarding ?? undefined;
}

/**
 * The hub modal's code with the graph onboarding's engine, whose flows only the hub starts: the engine
 * is lent to the hub as its code arrives, so neither loads with the app.
 */
async function loadDevToolsModal() {
  const [{ DevToolsModal }, { OnboardingConfigurator }] = await Promise.all([
    import('./modals/DevToolsModal'),
    loadOnboardingParts(),
  ]);
  DevToolsSlots.connect({ onboarding: OnboardingConfigurator });
  return DevToolsModal;
}

/**
 * Wires the developer tools: the floating button's provider, the dev-tools and debug modals, the flag and
 * player debug screens and the sandbox, whose code loads when a developer first opens each. They are
 * registered in every build, as the registries are filled before the build is known; each draws nothing
 * outside a debug build.
 */
export function registerDevTools(): void {
  DevToolsSlots.connect({ webData: signedInOnboardingData });
  providerRegistry.register(AppProviders.DevTools, DevToolsProvider);
  modalRegistry.register(ModalScreens.DevTools, onDemand(loadDevToolsModal));
  modalRegistry.register(
    ModalScreens.DebugMenu,
    onDemand(() => import('./modals/DebugModal').then((module) => module.DebugModal)),
  );
  screenRegistry.register(
    DevToolsScreens.FeatureFlags,
    onDemand(() => import('./screens/FeatureFlagsScreen').then((module) => module.FeatureFlagsScreen)),
  );
  screenRegistry.register(
    DevToolsScreens.WorkoutPlayerDebugSettings,
    onDemand(() =>
      import('./screens/WorkoutPlayerDebugSettingsScreen').then(
        (module) => module.WorkoutPlayerDebugSettingsScreen,
      ),
    ),
  );
  screenRegistry.register(DevToolsScreens.Sandbox, SandboxRoute);
}
