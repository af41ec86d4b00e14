/** A navigation state in the navigation library's form. */
export interface NavigationStateLike {
  routes: NavigationRouteLike[];
  index?: number;
  [field: string]: unknown;
}

export interface NavigationRouteLike {
  name: string;
  key?: string;
  params?: object;
  path?: string;
  state?: NavigationStateLike;
  [field: string]: unknown;
}

export interface ReplaceRouteOptions {
  navigationState: NavigationStateLike;
  routeNameForReplace: string;
  routeToReplace: NavigationRouteLike;
}

/** Builds changed copies of a nested navigation state; the input is never changed. */
export class NavigationStateService {
  /** Replaces every route of that name, at any depth; below a replaced route nothing is searched. */
  getReplacedStateInNestedState(
    state: NavigationStateLike,
    routeName: string,
    replacement: NavigationRouteLike,
  ): NavigationStateLike {
    return {
      ...state,
      routes: state.routes.map((route) => {
        if (route.name === routeName) return replacement;
        if (route.state) {
          return { ...route, state: this.getReplacedStateInNestedState(route.state, routeName, replacement) };
        }
        return route;
      }),
    };
  }

  getStateForReplacedRoute({
    navigationState,
    routeNameForReplace,
    routeToReplace,
  }: ReplaceRouteOptions): NavigationStateLike {
    return this.getReplacedStateInNestedState(navigationState, routeNameForReplace, routeToReplace);
  }

  /**
   * Focuses the first child of that name (one level down) in every route of the parent name, at any depth;
   * given parameters replace the child's. A parent whose state lacks the child is searched further down.
   */
  getStateForChangedActiveRoute(
    state: NavigationStateLike,
    parentName: string,
    childName: string,
    params?: object,
  ): NavigationStateLike {
    return {
      ...state,
      routes: state.routes.map((route) => {
        if (!route.state) return route;
        if (route.name === parentName) {
          const position = route.state.routes.findIndex((child) => child.name === childName);
          if (position >= 0) {
            const routes =
              params === undefined
                ? route.state.routes
                : route.state.routes.map((child, index) =>
                    index === position ? { ...child, params } : child,
                  );
            return { ...route, state: { ...route.state, routes, index: position } };
          }
        }
        return {
          ...route,
          state: this.getStateForChangedActiveRoute(route.state, parentName, childName, params),
        };
      }),
    };
  }

  /**
   * Drops every route of that name, at any depth. The focus stays where it was unless it now points past
   * the end; with no route left it is -1.
   */
  getStateForRemovedRoute(state: NavigationStateLike, routeName: string): NavigationStateLike {
    const routes = state.routes
      .filter((route) => route.name !== routeName)
      .map((route) =>
        route.state ? { ...route, state: this.getStateForRemovedRoute(route.state, routeName) } : route,
      );
    return { ...state, routes, index: Math.min(state.index ?? 0, routes.length - 1) };
  }
}
