// Root crash hooks for builds without a reporter SDK (browser, tests): mounted roots and recent screens.

import { type ComponentType, useEffect } from 'react';
import type { NavigationContainerLike, RootCrashHooks } from './RootCrashHooks';
import { scrubPersonalData } from './scrubPersonalData';

/** One screen change, in the shape a reporter's navigation breadcrumbs take: route names only. */
export interface NavigationBreadcrumb {
  category: 'navigation';
  message: string;
  data: { from?: string; to: string };
}

/** As many screen changes as a reporter keeps in its breadcrumbs. */
export const NAVIGATION_BREADCRUMB_LIMIT = 100;

/**
 * The root hooks of a build without a reporter SDK (the browser, tests): it keeps which roots mounted and
 * the latest screen changes, scrubbed like every report.
 */
export class MemoryRootCrashHooks implements RootCrashHooks {
  readonly mountedRoots: string[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  private current: { name: string; key?: string } | undefined;

  /** The route shown last, by name. */
  get currentRoute(): string | undefined {
    return this.current?.name;
  }

  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    const name = Root.displayName ?? Root.name ?? 'Root';
    const mounted = this.mountedRoots;
    function ReportedRoot(props: P) {
      useEffect(() => {
        mounted.push(name);
      }, []);
      return <Root {...props} />;
    }
    ReportedRoot.displayName = `Reported(${name})`;
    return ReportedRoot;
  }

  /** A newly mounted container's first screen follows no other. */
  navigationReady(container: NavigationContainerLike): void {
    this.current = undefined;
    this.follow(container);
  }

  navigationChanged(container: NavigationContainerLike): void {
    this.follow(container);
  }

  private follow(container: NavigationContainerLike): void {
    const route = container.getCurrentRoute();
    if (!route) return;
    const previous = this.current;
    // A state change that keeps the same screen (its parameters set, a nested navigator settling) is no move.
    if (previous && (route.key === undefined ? previous.name === route.name : previous.key === route.key))
      return;
    this.current = { name: route.name, key: route.key };
    const breadcrumb: NavigationBreadcrumb = {
      category: 'navigation',
      message: `Navigation to ${route.name}`,
      data: previous ? { from: previous.name, to: route.name } : { to: route.name },
    };
    this.breadcrumbs.push(scrubPersonalData(breadcrumb));
    if (this.breadcrumbs.length > NAVIGATION_BREADCRUMB_LIMIT) {
      this.breadcrumbs.splice(0, this.breadcrumbs.length - NAVIGATION_BREADCRUMB_LIMIT);
    }
  }
}
