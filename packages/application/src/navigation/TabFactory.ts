// Base of the tab factories: the edition's tab table and abilities, from which a factory picks the tabs.

import type { ApplicationAbility } from '@tavrel/core';
import type { TabConfiguration } from './TabConfiguration';
import type { TabKeys } from './TabKeys';

/** The edition's tab table, in the order the edition lists its tabs. */
export type AvailableTabs = ReadonlyMap<TabKeys, TabConfiguration>;

export interface CreateTabsOptions {
  workoutsEnabled: boolean;
}

/** Base of the tab factories: the edition's tab table and abilities, from which a factory picks the tabs. */
export abstract class TabFactory {
  constructor(
    readonly availableTabs: AvailableTabs,
    readonly abilities: ReadonlySet<ApplicationAbility>,
  ) {}

  abstract createTabs(options: CreateTabsOptions): TabConfiguration[];
}
