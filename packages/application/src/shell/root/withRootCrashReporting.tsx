// Wraps the root component with the running crash reporter's root wrapper.

import { type ComponentType, useState } from 'react';
import { currentRootCrashHooks } from '#app/modules/crash-reporter/currentRootCrashHooks';
import type { RootCrashHooks } from '#app/modules/crash-reporter/RootCrashHooks';

/**
 * The root as the running crash reporter wraps it. The wrapper is chosen when the root first renders, since
 * the edition setup starts the reporter in the render just before.
 */
export function withRootCrashReporting<P extends object>(
  Root: ComponentType<P>,
  hooks: () => RootCrashHooks = currentRootCrashHooks,
): ComponentType<P> {
  function CrashReportedRoot(props: P) {
    const [Wrapped] = useState(() => hooks().wrapRoot(Root));
    return <Wrapped {...props} />;
  }
  CrashReportedRoot.displayName = `CrashReported(${Root.displayName ?? Root.name})`;
  return CrashReportedRoot;
}
