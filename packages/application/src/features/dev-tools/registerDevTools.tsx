// Registers the developer tools: the floating button, the dev-tools and debug modals, the feature-flag and
// player debug screens and the sandbox; each draws nothing outside debug builds.

import { Session } from '@tavrel/core';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';
import { DevToolsScreens } from '#app/navigation/DevToolsScreens';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalRegistry } from '#app/registry/modalRegistry';
import { AppProviders, providerRegistry } from '#app/registry/providerRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { loadOnboardingParts, type WebOnboardingData } from '#app/features/graph-onboarding';
import { DevToolsSlots } from './DevToolsSlots';
import { DevToolsProvider } from './entry/DevToolsProvider';

// The sandbox carries every story of the kit; its code loads when a developer first opens it.
const SandboxRoute = onDemandParts(() => import('./sandbox/SandboxView'))((module) => module.SandboxView);

/** The onboarding answers the server keeps for the signed-in user; none without a session. */
export function signedInOnboardingData(): WebOnboardingData | undefined {
  return Session.current?.user?.onboarding ?? undefined;
}

/**
 * The hub modal's code with the graph onboarding's engine, whose flows only the hub starts: the engine
 * is lent to the hub as its code arrives, so neither loads with the app.
 */
async function fetchDevToolsModal() {
  const [{ DevToolsModal }, { OnboardingConfigurator }] = await Promise.all([
    import('./modals/DevToolsModal'),
    loadOnboardingParts(),
  ]);
  DevToolsSlots.connect({ onboarding: OnboardingConfigurator });
  return { DevToolsModal };
}

// Each tool's code is its own chunk, and each knows once it is in, so a second opening draws at once.
const DevToolsModal = onDemandParts(fetchDevToolsModal)((module) => module.DevToolsModal);
const DebugModal = onDemandParts(() => import('./modals/DebugModal'))((module) => module.DebugModal);
const FeatureFlagsRoute = onDemandParts(() => import('./screens/FeatureFlagsScreen'))(
  (module) => module.FeatureFlagsScreen,
);
const PlayerDebugSettingsRoute = onDemandParts(() => import('./screens/WorkoutPlayerDebugSettingsScreen'))(
  (module) => module.WorkoutPlayerDebugSettingsScreen,
);

/**
 * Wires the developer tools: the floating button's provider, the dev-tools and debug modals, the flag and
 * player debug screens and the sandbox, whose code loads when a developer first opens each. They are
 * registered in every build, as the registries are filled before the build is known; each draws nothing
 * outside a debug build.
 */
export function registerDevTools(): void {
  DevToolsSlots.connect({ webData: signedInOnboardingData });
  providerRegistry.register(AppProviders.DevTools, DevToolsProvider);
  modalRegistry.register(ModalScreens.DevTools, DevToolsModal);
  modalRegistry.register(ModalScreens.DebugMenu, DebugModal);
  screenRegistry.register(DevToolsScreens.FeatureFlags, FeatureFlagsRoute);
  screenRegistry.register(DevToolsScreens.WorkoutPlayerDebugSettings, PlayerDebugSettingsRoute);
  screenRegistry.register(DevToolsScreens.Sandbox, SandboxRoute);
}
