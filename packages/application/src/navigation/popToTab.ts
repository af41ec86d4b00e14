// Returns along the root stack to the tabs, closing what is above them, and makes a given tab active.

import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { ROOT_ROUTES } from './routes';
import type { TabsParametersList } from './TabsParametersList';

/** Returns along the root stack to the tabs, closing what is above them, and makes `tab` active. */
export function popToTab<Tab extends keyof TabsParametersList>(
  navigation: NavigationProp<ParamListBase>,
  tab: Tab,
  params?: TabsParametersList[Tab],
): void {
  navigation.dispatch(
    StackActions.popTo(ROOT_ROUTES.TABS, params ? { screen: tab, params } : { screen: tab }),
  );
}
