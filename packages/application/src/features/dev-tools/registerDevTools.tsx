import { lazy, Suspense } from 'react';
import { DevToolsScreens } from '../../navigation/DevToolsScreens';
import { ModalScreens } from '../../navigation/ModalScreens';
import { modalRegistry } from '../../registry/modalRegistry';
import { AppProviders, providerRegistry } from '../../registry/providerRegistry';
import { screenRegistry } from '../../registry/screenRegistry';
import { DevToolsProvider } from './entry/DevToolsProvider';
import { DevToolsModal } from './modals/DevToolsModal';

// The sandbox carries every story of the kit; its code loads when a developer first opens it.
const LazySandbox = lazy(() =>
  import('./sandbox/SandboxView').then((module) => ({ default: module.SandboxView })),
);

function SandboxRoute() {
  return (
    <Suspense fallback={null}>
      <LazySandbox />
    </Suspense>
  );
}

/**
 * Wires the developer tools: the floating button's provider, the dev-tools modal and the sandbox. They are
 * registered in every build, as the registries are filled before the build is known; each draws nothing
 * outside a debug build.
 */
export function registerDevTools(): void {
  providerRegistry.register(AppProviders.DevTools, DevToolsProvider);
  modalRegistry.register(ModalScreens.DevTools, DevToolsModal);
  screenRegistry.register(DevToolsScreens.Sandbox, SandboxRoute);
}
