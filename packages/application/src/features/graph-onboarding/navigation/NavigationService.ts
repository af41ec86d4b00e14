// The graph onboarding's navigation: sends every move to the root container so the onboarding stack
// handles it while shown.

import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { ROOT_ROUTES } from '#app/navigation/routes';
import type { OnboardingState } from '../state/OnboardingState';
import type { OnboardingRouteName } from './routes';

/** A route of the onboarding stack; the routes the engine makes carry names only. */
export interface OnboardingRoute {
  readonly name: OnboardingRouteName;
  readonly params?: object;
}

/** The root navigation container the service wraps, as the application service holds it. */
export type RootNavigator = Pick<
  NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
  'dispatch' | 'goBack' | 'getRootState' | 'reset'
>;

/**
 * The graph onboarding's own navigation: every action goes to the root container, which offers it to the
 * innermost focused navigator first, so while the onboarding is shown its stack handles them.
 */
export class NavigationService {
  constructor(private readonly navigator: RootNavigator) {}

  replace(route: OnboardingRoute): void {
    this.navigator.dispatch(StackActions.replace(route.name, route.params));
  }

  navigate(route: OnboardingRoute): void {
    this.navigator.dispatch(CommonActions.navigate(route.name, route.params));
  }

  back(): void {
    this.navigator.goBack();
  }

  /** Pops the onboarding stack to its first screen; from a single-screen one the root pops to its first route. */
  exit(): void {
    this.navigator.dispatch(StackActions.popToTop());
  }

  reset(routes: readonly OnboardingRoute[], index: number = routes.length - 1): void {
    this.navigator.dispatch(
      CommonActions.reset({
        index,
        routes: routes.map((route) => ({ name: route.name, params: route.params })),
      }),
    );
  }

  /** Leaves the onboarding for the tabs, on the given tab, popping the root stack back to them. */
  leave(tab: string): void {
    this.navigator.dispatch(StackActions.popTo(ROOT_ROUTES.TABS, { screen: tab }));
  }

  /**
   * Opens the onboarding on top of the root's routes at the state's current screen, with its history
   * below for going back. An onboarding route already shown stays under the new one.
   */
  restoreOnboardingStack(state: Pick<OnboardingState, 'history' | 'currentScreenId'>): void {
    const names = [...state.history, state.currentScreenId];
    const onboarding: PartialState<NavigationState> = {
      index: names.length - 1,
      routes: names.map((name) => ({ name })),
    };
    const root = this.navigator.getRootState();
    const routes = [...(root?.routes ?? []), { name: ROOT_ROUTES.ONBOARDING, state: onboarding }];
    // A partial root state: the router keeps the existing routes by their keys and rehydrates the new one.
    this.navigator.reset({ index: routes.length - 1, routes } as never);
  }
}
