// Holds the navigation container ref all imperative navigation goes through, the navigation theme,
// the deep-link scheme, and the user's tabs.

import { createNavigationContainerRef, type Theme } from '@react-navigation/native';
import type { TabConfiguration } from './TabConfiguration';
import type { CreateTabsOptions, TabFactory } from './TabFactory';

/**
 * Holds the navigation container reference through which all imperative navigation goes, the navigation
 * theme and the deep-link scheme, and gives the signed-in user's tabs.
 */
export class NavigationService {
  readonly navigator = createNavigationContainerRef<Record<string, object | undefined>>();

  constructor(
    readonly navigationTheme: Theme,
    private readonly tabFactory: TabFactory,
    readonly deepLinkScheme: string,
  ) {}

  getTabs(options: CreateTabsOptions): TabConfiguration[] {
    return this.tabFactory.createTabs(options);
  }
}
