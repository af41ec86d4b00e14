// What a crash reporter does around the root component and navigation: wraps the root and follows screens.

import type { CrashReporter } from '@tavrel/core';
import type { ComponentType } from 'react';

/** The members of a navigation container reference that the reporters read. */
export interface NavigationContainerLike {
  getCurrentRoute(): { name: string; key?: string } | undefined;
}

/**
 * What a crash reporter does around the root component and the navigation container: wraps the root,
 * and follows which screen is shown, by route name, so a report tells where the user was.
 */
export interface RootCrashHooks {
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** The container has mounted its first state. */
  navigationReady(container: NavigationContainerLike): void;
  /** The container's state has changed. */
  navigationChanged(container: NavigationContainerLike): void;
}

/** Whether a reporter brings root and navigation hooks of its own; the core's reporters do not. */
export function hasRootCrashHooks(reporter: CrashReporter): reporter is CrashReporter & RootCrashHooks {
  const candidate = reporter as Partial<RootCrashHooks>;
  return (
    typeof candidate.wrapRoot === 'function' &&
    typeof candidate.navigationReady === 'function' &&
    typeof candidate.navigationChanged === 'function'
  );
}
