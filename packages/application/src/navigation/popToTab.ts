import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { ROOT_ROUTES } from './routes';

/** Returns along the root stack to the tabs, closing what is above them, and makes `tab` active. */
export function popToTab(
  navigation: NavigationProp<ParamListBase>,
  tab: string,
  params?: Record<string, unknown>,
): void {
  navigation.dispatch(
    StackActions.popTo(ROOT_ROUTES.TABS, params ? { screen: tab, params } : { screen: tab }),
  );
}
