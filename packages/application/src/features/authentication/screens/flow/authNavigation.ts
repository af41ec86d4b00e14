// Navigation helpers after sign-in: open the setup questionnaire for a new account or reset to the tabs
// with no way back to the sign-in stack.

import {
  type CompositeNavigationProp,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { HeldCatalogues } from '@tavrel/core';
import type { AuthenticationStackParametersList } from '#app/navigation/AUTHENTICATION_ROUTES';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { AuthScreensSlots, ONBOARDING_SETUP_CASE } from '../AuthScreensSlots';

/** An authentication screen's navigation: its own stack's routes, and the root stack's above it. */
export type AuthScreenNavigation = CompositeNavigationProp<
  NavigationProp<AuthenticationStackParametersList>,
  NavigationProp<RootRoutesParametersList>
>;

/** The navigator at the root of the tree, whose routes are the shell's root routes. */
function rootOf(navigation: AuthScreenNavigation): NavigationProp<RootRoutesParametersList> {
  let root: NavigationProp<ParamListBase> = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root as unknown as NavigationProp<RootRoutesParametersList>;
}

/**
 * Rebuilds the onboarding pages with clearing and opens the setup flow, pushed with `params` when given.
 * Opened while the start still holds catalogues back (a sign-out right after a start), the pages those
 * catalogues add are built in once they come, keeping the answers given meanwhile.
 */
export function openOnboardingSetup(
  navigation: AuthScreenNavigation,
  params?: { key: string },
  held: Pick<HeldCatalogues, 'isHolding' | 'arrived'> = HeldCatalogues.instance,
): void {
  const pages = AuthScreensSlots.current.onboardingState;
  pages.buildSetupPages(ONBOARDING_SETUP_CASE, true);
  if (held.isHolding) void held.arrived().then(() => pages.buildSetupPages(ONBOARDING_SETUP_CASE, false));
  if (params) navigation.dispatch(StackActions.push(ONBOARDING_ROUTES.SETUP, params));
  else navigation.navigate(ONBOARDING_ROUTES.SETUP);
}

/** The tab screen becomes the only route: there is no way back to the authentication stack. */
export function resetToTabs(navigation: AuthScreenNavigation): void {
  rootOf(navigation).reset({ index: 0, routes: [{ name: ROOT_ROUTES.TABS }] });
}

/** After a sign-in: the setup flow while the account never finished it, else the tabs. */
export function continueAfterSignIn(
  navigation: AuthScreenNavigation,
  session: { needFirstTimeSetup: boolean },
): void {
  if (session.needFirstTimeSetup) openOnboardingSetup(navigation);
  else resetToTabs(navigation);
}
