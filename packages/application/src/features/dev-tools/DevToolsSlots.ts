import type { NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import type { OnboardingConfigurator, WebOnboardingData } from '../onboarding_new';
import {
  DevToolsGroup,
  DevToolsGroupRow,
  type DevToolsGroupProps,
  type DevToolsGroupRowProps,
} from './components/DevToolsGroup';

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
  /** The settings screens' group and row, so the tools look like the profile's settings. */
  Group: ComponentType<DevToolsGroupProps & { children?: ReactNode }>;
  Row: ComponentType<DevToolsGroupRowProps>;
}

/** What other subsystems lend the developer tools, connected when they are wired. */
export const DevToolsSlots = {
  current: { Group: DevToolsGroup, Row: DevToolsGroupRow } as DevToolsParts,
  connect(parts: Partial<DevToolsParts>): void {
    this.current = { ...this.current, ...parts };
  },
};
