import { lazy, Suspense } from 'react';
import { DevToolsScreens } from '../../navigation/DevToolsScreens';
import { screenRegistry } from '../../registry/screenRegistry';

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
 * Wires the developer tools: the sandbox under "sandbox". Its screen draws only in debug builds, as the
 * registries are filled before the build is known.
 */
export function registerDevTools(): void {
  screenRegistry.register(DevToolsScreens.Sandbox, SandboxRoute);
}
