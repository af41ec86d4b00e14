// What other parts of the app lend the developer tools (graph onboarding engine, guide reset, server
// onboarding data), connected when they are wired.

import type { NavigationContainerRef } from '@react-navigation/native';
import type { OnboardingConfigurator, WebOnboardingData } from '#app/features/graph-onboarding';

export type RootNavigator = NavigationContainerRef<Record<string, object | undefined>>;

/** What the developer tools ask of the graph onboarding's engine: its configurator's operations. */
export type DevToolsOnboarding = Pick<
  typeof OnboardingConfigurator,
  | 'canApplyMain'
  | 'configureMain'
  | 'canApplyMeals'
  | 'configureMeals'
  | 'canApplyFasting'
  | 'configureFasting'
  | 'canApplyActivity'
  | 'configureActivity'
  | 'start'
>;

export interface DevToolsParts {
  /** The graph onboarding's entry; without it the onboarding rows only close the modal. */
  onboarding?: DevToolsOnboarding;
  /** Forgets the signed-in user's guide progress (completion and ratings); until connected, "Clear Guides" is off. */
  resetGuides?: () => void;
  /** The onboarding data the server keeps for the signed-in user, if any. */
  webData?: () => WebOnboardingData | null | undefined;
}

/** What other subsystems lend the developer tools, connected when they are wired. */
export const DevToolsSlots = {
  current: {} as DevToolsParts,
  connect(parts: Partial<DevToolsParts>): void {
    this.current = { ...this.current, ...parts };
  },
};
