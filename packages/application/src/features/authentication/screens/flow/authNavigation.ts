import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '../../../../navigation/routes';
import { AuthScreensSlots, ONBOARDING_SETUP_CASE } from '../AuthScreensSlots';

export type AuthScreenNavigation = NavigationProp<ParamListBase>;

/** The navigator at the root of the tree, whose routes are the shell's root routes. */
function rootOf(navigation: AuthScreenNavigation): AuthScreenNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** Rebuilds the onboarding pages with clearing and opens the setup flow, pushed with `params` when given. */
export function openOnboardingSetup(navigation: AuthScreenNavigation, params?: { key: string }): void {
  AuthScreensSlots.current.onboardingState.buildSetupPages(ONBOARDING_SETUP_CASE, true);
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
