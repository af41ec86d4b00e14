// One page of the nutrition tab's pager, and the view it logs (its setup view while setup is needed).

import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SetupCase } from '#app/navigation/SetupCase';

/** One page of the nutrition strip. */
export interface TabItem {
  key: string;
  title: string;
  icon?: ImageSourcePropType;
  screen: ReactElement;
  /** True while the page's plan still needs its setup. */
  setup: boolean;
  setupCase: SetupCase;
  eventNormal: string;
  eventSetup: string;
}

/** The view a page logs: its setup view while its plan needs setup; nothing for an index of no page. */
export function pageViewOf(tabs: readonly TabItem[], index: number): string | undefined {
  const tab = tabs[index];
  if (!tab) return undefined;
  return tab.setup ? tab.eventSetup : tab.eventNormal;
}
