import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Opens a screen whose identity is its `key`. On Android a screen of that route and key already in the
 * stack comes back (a plain navigate would move it above the newer ones); iOS and the web push a new one.
 */
export function openKeyed(
  navigation: Navigation,
  route: string,
  params: { key: string; [name: string]: unknown },
): void {
  if (Platform.OS === 'android') navigation.navigate(route, params, { pop: true });
  else pushScreen(navigation, route, params);
}

/** Always a new screen on top, whatever the platform. */
export function pushScreen(navigation: Navigation, route: string, params: object): void {
  const stack = navigation as Navigation & { push?: (name: string, params?: object) => void };
  if (stack.push) stack.push(route, params);
  else navigation.navigate(route, params);
}
