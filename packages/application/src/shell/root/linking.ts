// The navigation linking rules: deep-link scheme and web origin prefixes, the screens a path can name,
// and the deep-link route with its short forms (fitness-plan, challenge, fasting, diet, catalog, …).

import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { ADDRESS_SCREENS, addressTab } from '#app/navigation/addressScreens';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import type { NavigationRouteLike, NavigationStateLike } from '#app/navigation/NavigationStateService';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import type { ApplicationLoadResult } from '../service/ApplicationService';

export type LinkingConfig = NonNullable<LinkingOptions<object>['config']>;

export const DEEP_LINK_ALIASES = Object.freeze([
  'fitness-plan/:planId',
  'challenge/:challengeId',
  'fasting/:planId',
  'diet/:planId',
  'catalog/:themeId',
  'reset-password',
]);

/** Every tab an address can name; which of them a user has is the edition's and the abilities' choice. */
const TAB_SCREENS: readonly string[] = Object.values(TabKeys);

/** The navigation state the container holds now; nothing before it is ready. */
export type CurrentState = () => NavigationStateLike | undefined;

/**
 * The linking rules: the deep-link scheme (and, in a browser, the page's origin, so the address bar follows
 * navigation) as prefixes, the screens a path can name and the deep-link route with its short forms.
 *
 * Given the container's current state, an address that arrives while the application runs (a link, or the
 * browser's address changed under it and a Back or Forward) goes through the same rule as the launch
 * address: only the deep-link route is taken from it, and the link processor judges that route with the
 * sign-in in mind. Any other screen an address names is ignored, so no address opens the tabs or the setup
 * flow without a session, nor skips the questionnaire with one.
 */
export function getLinking(
  scheme: string,
  webOrigin?: string,
  currentState?: CurrentState,
): LinkingOptions<object> {
  const config = {
    screens: {
      [ROOT_ROUTES.AUTHENTICATION]: {
        initialRouteName: AUTHENTICATION_ROUTES.GET_STARTED,
        screens: { [AUTHENTICATION_ROUTES.GET_STARTED]: AUTHENTICATION_ROUTES.GET_STARTED },
      },
      [ROOT_ROUTES.TABS]: {
        initialRouteName: TabKeys.TODAY,
        screens: Object.fromEntries(TAB_SCREENS.map((tab) => [tab, tab])),
      },
      [ONBOARDING_ROUTES.SETUP]: ONBOARDING_ROUTES.SETUP,
      [ROOT_ROUTES.DEEP_LINK]: {
        path: `${ROOT_ROUTES.DEEP_LINK}/:category`,
        alias: [...DEEP_LINK_ALIASES],
      },
    },
  } as LinkingConfig;
  const prefixes = webOrigin ? [scheme, webOrigin] : [scheme];
  const pathFromState = (state: object, options?: object) =>
    getPathFromState(addressableState(state as NavigationStateLike) as never, options as never);
  if (!currentState) return { prefixes, config, getPathFromState: pathFromState };
  const guard = new RunningLinkGuard(currentState);
  return {
    prefixes,
    config,
    getPathFromState: pathFromState,
    getStateFromPath: (path, options) => guard.stateFromPath(path, options as LinkingConfig) as never,
    getActionFromState: (state, options) => guard.actionFromState(state as never, options as never) as never,
  };
}

const isAddressable = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state as the address bar shows it: parameters that are not plain values (a guide's names, a task,
 * a callback) are left out, since written into a query they read "[object Object]". No address is read
 * back into such a screen (only a deep link is taken from an address), so nothing is lost.
 */
export function addressableState(state: NavigationStateLike): NavigationStateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressable(value)))
        : undefined;
      return {
        ...route,
        ...(params ? { params: kept } : {}),
        ...(route.state ? { state: addressableState(route.state) } : {}),
      };
    }),
  };
}

/**
 * What the container makes of an address while it runs. The state it is given is the current one with the
 * link's deep-link route on top (or, for an address without one, the current state unchanged), so the
 * container can neither replace the stack by the screens an address names nor drop to its first screen.
 */
class RunningLinkGuard {
  /** The unchanged states handed out for addresses without a link: the container resets to them. */
  private readonly kept = new WeakSet<object>();

  constructor(private readonly currentState: CurrentState) {}

  stateFromPath(path: string, config: LinkingConfig): NavigationStateLike | undefined {
    const parsed = getStateFromPath(path, config as never) as NavigationStateLike | undefined;
    const link = parsed?.routes.find((route) => route.name === ROOT_ROUTES.DEEP_LINK);
    const current = this.currentState();
    if (!link) {
      if (!current) return undefined;
      // A copy: the container then writes the address of the screen still shown.
      const kept = { ...current, routes: [...current.routes] };
      this.kept.add(kept);
      return kept;
    }
    if (!current) return { routes: [link] };
    const routes = [...current.routes.filter((route) => route.name !== ROOT_ROUTES.DEEP_LINK), link];
    return { ...current, routes, index: routes.length - 1 };
  }

  actionFromState(state: NavigationStateLike, config: LinkingConfig): unknown {
    if (this.kept.has(state)) return undefined;
    const link = state.routes[state.routes.length - 1];
    if (link?.name === ROOT_ROUTES.DEEP_LINK) {
      return { type: 'NAVIGATE', payload: { name: link.name, params: link.params, path: link.path } };
    }
    return getActionFromState(state as never, config as never);
  }
}

/** The path a launch address names: the address without the scheme, or without the page's origin. */
export function launchPath(url: string, scheme: string, webOrigin?: string): string {
  if (webOrigin && url.startsWith(webOrigin)) return url.slice(webOrigin.length);
  return url.replace(scheme, '');
}

export function parsePath(path: string, config: LinkingConfig): NavigationStateLike | undefined {
  if (!path || path === '/') return undefined;
  return (getStateFromPath(path, config as never) as NavigationStateLike | undefined) ?? undefined;
}

export function firstPath(answer: ApplicationLoadResult): string {
  if (answer.error) return AUTHENTICATION_ROUTES.GET_STARTED;
  if (!answer.authorized)
    return answer.resumesSetup ? ONBOARDING_ROUTES.SETUP : AUTHENTICATION_ROUTES.GET_STARTED;
  return answer.needSetup ? ONBOARDING_ROUTES.SETUP : TabKeys.TODAY;
}

/**
 * The routes without the paths the parser left on them. The first screen is the start-up's choice, not an
 * address, and the parser's path for it is relative ("today"): the browser would resolve it against the
 * launch address and show joined paths ("/fitness-plan/today") once the link's route is gone.
 */
function withoutPaths(routes: readonly NavigationRouteLike[]): NavigationRouteLike[] {
  return routes.map(({ path: _path, state, ...route }) =>
    state ? { ...route, state: { ...state, routes: withoutPaths(state.routes) } } : route,
  );
}

export interface FinalStateSources {
  /** The address the application was launched with, if any. */
  initialURL(): Promise<string | null | undefined>;
  /** Runs the start-up and gives its answer. */
  loadContent(): Promise<ApplicationLoadResult>;
  /** The tabs of the signed-in user's bar, in order, once the start-up has run. */
  shownTabs(): readonly string[];
  webOrigin?: string;
  /**
   * The signed-in screens the user had open when the app reloaded into its new version, if it did: they
   * open in place of the address's, which names no screen without an address of its own.
   */
  keptRoutes?(): NavigationRouteLike[] | undefined;
}

const tabRoute = (tab: string): NavigationRouteLike => ({
  name: ROOT_ROUTES.TABS,
  state: { routes: [{ name: tab }] },
});

/**
 * The screens a signed-in user's address names (a reload, a typed address), among the tabs the user has
 * (`shown`, in the bar's order): a tab opens that tab; an inner screen opens over its tab when the address
 * carries what it needs, else its tab opens. Nothing for an address that names neither. A tab the user
 * does not have opens the first one.
 */
export function addressedRoutes(path: string, shown: readonly string[]): NavigationRouteLike[] | undefined {
  const address = new URL(path, 'http://address.invalid');
  const [name, ...rest] = address.pathname.split('/').filter(Boolean);
  if (!name || rest.length > 0) return undefined;
  if (TAB_SCREENS.includes(name)) return [tabRoute(shown.includes(name) ? name : (shown[0] ?? name))];
  const screen = Object.hasOwn(ADDRESS_SCREENS, name) ? ADDRESS_SCREENS[name] : undefined;
  if (!screen) return undefined;
  const tab = addressTab(screen, shown);
  const params = Object.fromEntries(address.searchParams);
  if (!screen.opens?.(params)) return [tabRoute(tab)];
  return [tabRoute(tab), { name, ...(Object.keys(params).length > 0 ? { params } : {}) }];
}

/**
 * The first navigation state: the routes of the first screen the start-up chose, then a deep link found in
 * the launch address. Of any other screen the address names, only a signed-in user's tab or inner screen
 * is taken (`addressedRoutes`), in place of Today: the sign-in and the setup are the start-up's to decide,
 * and a link must not open the tabs over the sign-in nor skip the questionnaire. The screens kept by a
 * reload into the new version come before the address's, on the same terms.
 */
export async function getFinalState(
  scheme: string,
  config: LinkingConfig,
  sources: FinalStateSources,
): Promise<NavigationStateLike> {
  const url = (await sources.initialURL()) ?? '';
  const path = launchPath(url, scheme, sources.webOrigin);
  const launched = parsePath(path, config);
  const answer = await sources.loadContent();
  const first = parsePath(firstPath(answer), config);
  const linkRoutes: NavigationRouteLike[] = (launched?.routes ?? []).filter(
    (route) => route.name === ROOT_ROUTES.DEEP_LINK,
  );
  const addressed =
    firstPath(answer) === TabKeys.TODAY && linkRoutes.length === 0
      ? (sources.keptRoutes?.() ?? addressedRoutes(path, sources.shownTabs()))
      : undefined;
  return { routes: [...(addressed ?? withoutPaths(first?.routes ?? [])), ...linkRoutes] };
}

/** The state the container starts from, and the screen it then opens over it. */
export interface OpeningStates {
  initial: NavigationStateLike;
  then?: NavigationRouteLike;
}

/**
 * Splits the first state where an address named an inner screen over its tab: the container starts on
 * the tab and opens the screen by navigation once it runs, so the browser's history holds the tab's page
 * beneath the screen's and Back goes there, not to the page before the app's.
 */
export function openingStates(state: NavigationStateLike): OpeningStates {
  const [below, screen, ...rest] = state.routes;
  if (!below || !screen || rest.length > 0) return { initial: state };
  if (below.name !== ROOT_ROUTES.TABS || screen.name === ROOT_ROUTES.DEEP_LINK) return { initial: state };
  return { initial: { ...state, routes: [below] }, then: screen };
}

/** What the root opens when the first state itself cannot be worked out. */
export function fallbackState(config: LinkingConfig): NavigationStateLike {
  return (
    parsePath(AUTHENTICATION_ROUTES.GET_STARTED, config) ?? {
      routes: [
        {
          name: ROOT_ROUTES.AUTHENTICATION,
          state: { routes: [{ name: AUTHENTICATION_ROUTES.GET_STARTED }] },
        },
      ],
    }
  );
}
