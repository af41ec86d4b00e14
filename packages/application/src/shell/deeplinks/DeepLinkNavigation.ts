// What deep-link handlers use of navigation: the container's root state, reset and navigate.

import type { NavigationRouteLike, NavigationStateLike } from '#app/navigation/NavigationStateService';

/** What the handlers use of the navigation container reference. */
export interface DeepLinkNavigator {
  getRootState(): NavigationStateLike | undefined;
  reset(state: NavigationStateLike): void;
  navigate(name: string, params?: object): void;
}

/** The part of the navigation service the handlers read: its container reference. */
export interface DeepLinkNavigation {
  readonly navigator: DeepLinkNavigator;
}

export type { NavigationRouteLike, NavigationStateLike };

/** The parameters a deep-link route carries: path segments and query values, all as text. */
export type DeepLinkParams = Readonly<Record<string, unknown>>;

/** A parameter as text; anything else counts as absent. */
export function textParam(params: DeepLinkParams | undefined, name: string): string {
  const value = params?.[name];
  return typeof value === 'string' ? value : '';
}
