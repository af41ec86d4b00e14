import type { NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import {
  DevToolsGroup,
  DevToolsGroupRow,
  type DevToolsGroupProps,
  type DevToolsGroupRowProps,
} from './components/DevToolsGroup';

export type RootNavigator = NavigationContainerRef<Record<string, object | undefined>>;

/** What the developer tools ask of the graph onboarding's engine, which connects itself here. */
export interface DevToolsOnboarding {
  canApplyMain(): boolean;
  configureMain(options: { isPersistable: boolean; navigator: RootNavigator; webData?: unknown }): void;
  canApplyMeals(): boolean;
  configureMeals(options: { navigator: RootNavigator }): void;
  canApplyFasting(): boolean;
  configureFasting(options: { navigator: RootNavigator }): void;
  canApplyActivity(): boolean;
  configureActivity(options: { navigator: RootNavigator }): void;
  start(): void;
}

export interface DevToolsParts {
  /** The graph onboarding's entry; without it the onboarding rows only close the modal. */
  onboarding?: DevToolsOnboarding;
  /** Forgets the signed-in user's guide progress (completion and ratings); until connected, "Clear Guides" is off. */
  resetGuides?: () => void;
  /** The onboarding data the server keeps for the signed-in user, if any. */
  webData?: () => unknown;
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
